/*
 * Lays the card out as a row on the theme's surface colour: the text column takes the width its
 * neighbours leave, and the semibold title stands over a smaller, dimmer line.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: theme.spacing.sm,
    paddingLeft: theme.spacing.xs,
    paddingRight: theme.spacing.md,
    borderRadius: 2,
    backgroundColor: theme.semantic.surface,
  },
  texts: { flex: 1, gap: 2 },
  title: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.md,
    color: theme.semantic.text,
  },
  line: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.xs,
    color: theme.semantic.textDim,
  },
});
