/*
 * Styles a menu row: a fixed 40 by 40 tile centres its glyph, and the title takes the remaining
 * width, pushing what follows to the right edge.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: theme.spacing.sm,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.semantic.surface,
  },
  title: {
    flex: 1,
    ...theme.typography.bodyMedium,
    color: theme.semantic.text,
  },
});
