/*
 * Lays out and colours a centred column with a title, a smaller text and a button on a dark
 * full-screen ground; `alignSelf: 'stretch'` widens the button although the column centres its
 * children.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 12,
    backgroundColor: theme.colors.neutral.dark.gray800,
  },
  title: {
    fontFamily: theme.fonts.semiBold,
    fontSize: 24,
    color: fixed.white,
    textAlign: 'center',
  },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: theme.colors.neutral.light.gray300,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
