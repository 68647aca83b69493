/*
 * Holds the styles shared by the notification screen and its cards, with colours, type and most
 * spacing taken from the theme. The empty styles serve a centred message that fills the screen.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

/**
 * Two greys of the light neutral scale: gray300 for the unread count, gray400 for a card's age.
 */
const { gray300, gray400 } = theme.colors.neutral.light;

/**
 * Shared by "Limpar" and "Limpar todas". Without "as const" the decoration would widen to string,
 * which the style types do not accept.
 */
const underlined = {
  ...theme.typography.captionMedium,
  color: theme.semantic.text,
  textDecorationLine: 'underline',
} as const;

/**
 * Where typography is spread, the colour follows it, so that the colour set here wins. The unread
 * dot is a circle because its radius, 6.5, is half of 13, and its -4 offsets hang it over the
 * tile's top left corner.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1 },
  listContent: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xxxl },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: theme.spacing.xs,
    paddingBottom: theme.spacing.md,
  },
  count: { ...theme.typography.body, color: gray300 },
  clearAll: underlined,
  card: {
    flexDirection: 'row',
    gap: 16,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.sm,
    borderRadius: 8,
    backgroundColor: theme.semantic.surface,
  },
  tile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  unreadDot: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: theme.semantic.danger,
  },
  body: { flex: 1, gap: 8 },
  text: { ...theme.typography.body, color: theme.semantic.text },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { ...theme.typography.caption, color: gray400 },
  clear: underlined,
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xxxl,
    gap: 24,
  },
  emptyText: {
    textAlign: 'center',
    ...theme.typography.subtitle,
    color: theme.semantic.text,
  },
});
