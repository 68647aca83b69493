/*
 * Styles the sign-in frame: a full-width band, a scroll area whose content grows to fill it, and a
 * centred footer. The footer's colour follows the spread typography, so it wins over any colour
 * set there.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixed.white },
  band: {
    width: '100%',
    height: 80,
    overflow: 'hidden',
    backgroundColor: theme.semantic.accent,
  },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: theme.spacing.xl },
  logo: { alignSelf: 'flex-start', marginTop: theme.spacing.xxl },
  content: { flex: 1, paddingTop: theme.spacing.xxl },
  footer: {
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.md,
    textAlign: 'center',
    ...theme.typography.caption,
    color: theme.colors.neutral.light.gray400,
  },
});
