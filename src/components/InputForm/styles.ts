/*
 * Styles the error text that InputField draws under its input.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  message: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: theme.colors.auxiliary.red.default,
  },
});
