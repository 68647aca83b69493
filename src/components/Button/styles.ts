/*
 * Button looks built as one base box plus variants that each override a few of its properties.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

/**
 * The background variants replace the accent fill of `box`, so they must come after it in a style
 * array, where later entries win.
 */
export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 2,
    backgroundColor: theme.semantic.accent,
  },
  defaultType: { backgroundColor: theme.semantic.surface },
  disabled: { opacity: 0.4 },
  secondary: { backgroundColor: theme.semantic.surfaceRaised },
  secondaryDisabled: { backgroundColor: theme.semantic.surface },
  pressed: { opacity: 0.9 },
  title: {
    color: theme.semantic.text,
    fontSize: theme.fontSize.sm,
    fontFamily: theme.fonts.semiBold,
  },
  secondaryDisabledTitle: { color: theme.colors.neutral.dark.gray600 },
});
