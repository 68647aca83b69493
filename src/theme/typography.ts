import type { TextStyle } from 'react-native';

import { fonts } from './fonts';

/** The text sizes the screens draw with, smallest first. */
export const fontSize = {
  xxs: 11,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  display: 32,
} as const;

/** Each running size with the line height the screens set under it: one and a half times the size. */
const line = {
  xs: { fontSize: fontSize.xs, lineHeight: 18 },
  sm: { fontSize: fontSize.sm, lineHeight: 21 },
  md: { fontSize: fontSize.md, lineHeight: 24 },
  lg: { fontSize: fontSize.lg, lineHeight: 27 },
  xl: { fontSize: fontSize.xl, lineHeight: 30 },
} as const;

function preset(family: string, size: { fontSize: number; lineHeight: number }): TextStyle {
  return { fontFamily: family, ...size };
}

/**
 * What the screens mean by a text: its weight, size and line height together. A colour, an
 * alignment or a margin is the screen's own and goes beside the preset.
 */
export const typography = {
  /** Dates, hints under a field, small print under a form. */
  caption: preset(fonts.regular, line.xs),
  captionMedium: preset(fonts.medium, line.xs),
  /** Running text: descriptions, messages, list lines. */
  body: preset(fonts.regular, line.sm),
  bodyMedium: preset(fonts.medium, line.sm),
  bodySemiBold: preset(fonts.semiBold, line.sm),
  lead: preset(fonts.regular, line.md),
  /** The main line of an empty or failed list, and of a notice. */
  subtitle: preset(fonts.medium, line.md),
  sectionTitle: preset(fonts.semiBold, line.md),
  cardTitle: preset(fonts.medium, line.lg),
  /** Title of a dialog or a bottom sheet. */
  modalTitle: preset(fonts.semiBold, line.lg),
  /** Title of a screen's header bar. */
  screenTitle: preset(fonts.semiBold, line.xl),
  greeting: preset(fonts.regular, line.xl),
  /** First line of a sign-in or recovery page. */
  heading: preset(fonts.semiBold, { fontSize: fontSize.xxl, lineHeight: 32 }),
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof typography;
