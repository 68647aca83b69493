/*
 * Lays the card out as a row whose title takes the width left by the icon and the glyph, but never
 * more than 175.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 2,
    backgroundColor: theme.colors.neutral.dark.gray700,
  },
  title: {
    flex: 1,
    maxWidth: 175,
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    color: fixed.white,
  },
});
