/*
 * Lays out the marker and title in one row; `flexShrink` lets a long title narrow and be cut to
 * its single line.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 4, height: 4, backgroundColor: theme.colors.neutral.dark.gray600 },
  title: {
    flexShrink: 1,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.xs,
    color: theme.colors.neutral.light.gray400,
  },
});
