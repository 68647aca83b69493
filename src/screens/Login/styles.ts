/*
 * Holds the sign-in screen's styles, built from the theme's neutral, primary and fixed colours.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

/**
 * Dark greys colour the texts, and the light set gives the unticked box its border.
 */
const { dark, light } = theme.colors.neutral;

/**
 * Some entries hold only differences and rely on being listed after a base style, since the later
 * one wins: boxTicked recolours box, and forgotText changes the font and colour of optionText. The
 * box keeps its 1-wide border when ticked, so its size stays 18 and the 14-wide check fits in the
 * 16 left inside.
 */
export const styles = StyleSheet.create({
  title: {
    fontFamily: theme.fonts.semiBold,
    fontSize: 24,
    lineHeight: 32,
    color: dark.gray800,
  },
  subtitle: {
    marginTop: 8,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: dark.gray500,
  },
  fields: { marginTop: 32, gap: 20 },
  options: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  remember: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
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
    borderColor: theme.colors.primary.default,
    backgroundColor: theme.colors.primary.default,
  },
  optionText: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: dark.gray600,
  },
  rememberText: { marginLeft: 8 },
  forgot: { paddingVertical: 4 },
  forgotText: { fontFamily: theme.fonts.medium, color: theme.colors.primary.default },
  send: { marginTop: 32 },
  help: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: dark.gray600,
  },
  helpLink: {
    fontFamily: theme.fonts.medium,
    color: theme.colors.primary.default,
    textDecorationLine: 'underline',
  },
});
