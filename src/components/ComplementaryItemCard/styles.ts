/*
 * Row layout of a material item: the title grows into the free space up to 175, and any width
 * beyond that is spread between the three children.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: theme.spacing.md,
    borderRadius: 2,
    backgroundColor: theme.semantic.surfaceRaised,
  },
  title: {
    flex: 1,
    maxWidth: 175,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.xs,
    color: theme.semantic.text,
  },
});
