/*
 * Lays out a full-width row, 48 points high, with centred contents 8 points apart, plus a pressed
 * style that fades it.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    height: 48,
    borderRadius: 2,
    backgroundColor: fixed.exitGround,
  },
  pressed: { opacity: 0.8 },
  title: {
    fontSize: theme.fontSize.sm,
    fontFamily: theme.fonts.semiBold,
    color: theme.semantic.danger,
  },
});
