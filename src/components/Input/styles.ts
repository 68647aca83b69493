import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { fixed, theme } from '../../theme';

export type FieldScheme = {
  border: string;
  focused: string;
  text: string;
  label: string;
  backdrop: string;
};

const { dark, light } = theme.colors.neutral;

/** Sign-in and recovery lie on a white page; the account form on a dark one. */
export const fieldSchemes: Record<'light' | 'dark', FieldScheme> = {
  light: {
    border: light.gray350,
    focused: theme.colors.primary.default,
    text: dark.gray750,
    label: light.gray350,
    backdrop: fixed.white,
  },
  dark: {
    border: dark.gray650,
    focused: fixed.focusedOnDark,
    text: fixed.white,
    label: dark.gray650,
    backdrop: dark.gray800,
  },
};

export const errorColor = theme.colors.auxiliary.red.default;
export const disabledColor = dark.gray700;

export const LABEL_LEFT = 16;

export const styles = StyleSheet.create({
  field: { width: '100%' },
  input: {
    width: '100%',
    height: 56,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: theme.spacing.md,
    fontSize: theme.fontSize.sm,
    fontFamily: theme.fonts.regular,
    // The border already shows the focus in the field's own colours; a browser ring would hide it.
    // A solid style, since browsers draw their "auto" ring whatever its width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  passwordInput: { paddingRight: 52 },
  label: {
    position: 'absolute',
    left: LABEL_LEFT,
    paddingHorizontal: theme.spacing.xxs,
    marginLeft: -4,
    fontFamily: theme.fonts.regular,
  },
  mark: {
    position: 'absolute',
    right: 20,
    top: 20,
  },
  markHitSlop: { top: 12, bottom: 12, left: 12, right: 12 },
});

// Phones take the cursor colour from `cursorColor`/`selectionColor`; the web renderer reads
// neither, only the style it hands on to the page, which the phone style types do not list.
export const webCaret =
  Platform.OS === 'web'
    ? ({ caretColor: theme.colors.primary.default } as unknown as TextStyle)
    : undefined;
