import { StyleSheet, type TextStyle } from 'react-native';

import { theme } from '../../theme';
import type { BlockRole, Run } from './articleTree';

const { fonts } = theme;
const { dark } = theme.colors.neutral;

export const BODY_SIZE = 14;
const LIST_INDENT = 20;
const QUOTE_INDENT = 12;

const body: TextStyle = {
  fontFamily: fonts.regular,
  fontSize: BODY_SIZE,
  lineHeight: 22.4,
  color: theme.semantic.textMuted,
};

const heading = (fontFamily: string, fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  color: theme.colors.fixed.white,
});

/** Each block's look; headings keep a browser's sizes (2em, 1.5em, 1.17em) over the body's 14. */
export const roleStyles = StyleSheet.create<Record<BlockRole, TextStyle>>({
  body,
  pre: body,
  h1: heading(fonts.bold, 28, 36),
  h2: heading(fonts.semiBold, 21, 30),
  h3: heading(fonts.semiBold, 16.4, 24),
  h4: heading(fonts.semiBold, BODY_SIZE, 22.4),
  h5: heading(fonts.semiBold, BODY_SIZE, 22.4),
  h6: heading(fonts.semiBold, BODY_SIZE, 22.4),
});

/**
 * A custom font has no weights to synthesize, so bold text takes the bold family. Italics have no
 * family of their own and are slanted by the platform.
 */
export function runStyle(run: Run): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.underline && !run.strike) return undefined;
  const lines = [run.underline && 'underline', run.strike && 'line-through'].filter(Boolean);
  return {
    ...(run.bold && { fontFamily: fonts.bold }),
    ...(run.italic && { fontStyle: 'italic' }),
    ...(lines.length > 0 && {
      textDecorationLine: lines.join(' ') as TextStyle['textDecorationLine'],
    }),
  };
}

export const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: LIST_INDENT, paddingRight: 6, textAlign: 'right' },
  itemText: { flex: 1 },
  // The course colour alone would not tell a link from the grey around it; the underline does.
  link: { textDecorationLine: 'underline' },
  quote: {
    borderLeftWidth: 2,
    borderLeftColor: dark.gray550,
    paddingLeft: QUOTE_INDENT,
  },
  rule: { height: 1, backgroundColor: dark.gray550 },
});

// Deeper levels are drawn as the last one: past it the text would have no width left on a phone.
const DEEPEST_LIST = 6;
export const DEEPEST_QUOTE = 3;

export const indentOf = (depth: number) =>
  Math.max(0, Math.min(depth, DEEPEST_LIST) - 1) * LIST_INDENT;
