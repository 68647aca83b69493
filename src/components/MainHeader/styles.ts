/*
 * Pins the bar to the top edge of its parent, where it takes no room in the layout, so content
 * below has to leave space for it. The avatar's radius is half its side, which makes it round.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: fixed.headerDivider,
  },
  blur: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.xs,
  },
  logo: { width: 110, height: 45, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.semantic.surfaceRaised,
  },
});
