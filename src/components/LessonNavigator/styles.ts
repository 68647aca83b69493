/*
 * Sets the lesson tabs side by side, with theme spacing around the row.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 24,
    paddingHorizontal: theme.spacing.md,
    marginTop: theme.spacing.xl,
  },
});
