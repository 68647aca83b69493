import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

/** The picker look shared by the module picker and the choice sheets. */
export const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Centred as one block while the rows fit; a longer list fills the height and scrolls.
  list: { flexGrow: 1, justifyContent: 'center', paddingVertical: 140 },
  row: { width: '100%', alignItems: 'center', paddingVertical: theme.spacing.sm },
  activeText: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.xxl,
    color: theme.semantic.text,
  },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.xl,
    color: theme.semantic.textMuted,
  },
  close: {
    position: 'absolute',
    bottom: 70,
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixed.white,
  },
});
