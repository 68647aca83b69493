/*
 * Holds the sign-in screen's styles, built once at load from the shared theme: typography presets
 * are spread into text styles, and colours and spacing come from theme tokens, beside a few fixed
 * sizes.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

const { dark, light } = theme.colors.neutral;

/**
 * Spread order decides clashes, as later keys win: `color` follows each typography spread, so a
 * colour in the preset could not replace it. In a style array the same holds, so `boxTicked` must
 * come after `box` to recolour it.
 */
export const styles = StyleSheet.create({
  title: {
    ...theme.typography.heading,
    color: dark.gray800,
  },
  subtitle: {
    marginTop: theme.spacing.xs,
    ...theme.typography.body,
    color: dark.gray500,
  },
  fields: { marginTop: theme.spacing.xxl, gap: 20 },
  options: {
    marginTop: theme.spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  remember: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.xxs },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: light.gray350,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixed.white,
  },
  boxTicked: {
    borderColor: theme.semantic.accent,
    backgroundColor: theme.semantic.accent,
  },
  optionText: {
    ...theme.typography.body,
    color: dark.gray600,
  },
  rememberText: { marginLeft: theme.spacing.xs },
  forgot: { paddingVertical: theme.spacing.xxs },
  forgotText: { fontFamily: theme.fonts.medium, color: theme.semantic.accent },
  send: { marginTop: theme.spacing.xxl },
  help: {
    marginTop: theme.spacing.xl,
    textAlign: 'center',
    ...theme.typography.body,
    color: dark.gray600,
  },
  helpLink: {
    fontFamily: theme.fonts.medium,
    color: theme.semantic.accent,
    textDecorationLine: 'underline',
  },
});
