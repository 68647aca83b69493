/*
 * Styles for a menu row with a fixed 40-unit tile and a title that fills the remaining width. Two
 * title lines take 42 units, slightly more than the tile, and make the row grow.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral.dark.gray750,
  },
  title: {
    flex: 1,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.fonts.medium,
    color: fixed.white,
  },
});
