/*
 * Styles a page with a coloured band 80 high, a scrolling area and a small centred footer text.
 * The scroll content uses flexGrow rather than flex, so it can fill a tall screen yet still grow
 * longer than it.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixed.white },
  band: {
    width: '100%',
    height: 80,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary.default,
  },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 24 },
  logo: { alignSelf: 'flex-start', marginTop: 32 },
  content: { flex: 1, paddingTop: 32 },
  footer: {
    paddingTop: 24,
    paddingBottom: 16,
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: theme.colors.neutral.light.gray400,
  },
});
