/*
 * Styles for a card laid out as a row, where the text column takes the width its neighbours leave
 * and so pushes whatever follows it to the right edge.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingLeft: 8,
    paddingRight: 16,
    borderRadius: 2,
    backgroundColor: theme.colors.neutral.dark.gray750,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: theme.fonts.semiBold, fontSize: 16, color: fixed.white },
  line: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    color: theme.colors.neutral.dark.gray450,
  },
});
