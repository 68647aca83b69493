/*
 * Holds the styles shared by the notifications screen, its cards and its empty state, with colours
 * and fonts taken from the theme. Flex passes the free height down from the screen to the list or
 * the empty state.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

/**
 * The dark greys are used for grounds and the light ones for text on them.
 */
const { gray750, gray800 } = theme.colors.neutral.dark;
const { gray300, gray400 } = theme.colors.neutral.light;

/**
 * Both clear links use this one object. The const assertion keeps 'underline' a literal type,
 * which the style type asks for in place of a plain string.
 */
const underlined = {
  fontSize: 12,
  lineHeight: 18,
  fontFamily: theme.fonts.medium,
  color: fixed.white,
  textDecorationLine: 'underline',
} as const;

/**
 * The unread dot is placed against the tile and hangs 4 units over its upper-left corner; its
 * radius of 6.5 is half of 13, which makes it round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gray800 },
  main: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingBottom: 40 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 16,
  },
  count: { fontSize: 14, lineHeight: 21, fontFamily: theme.fonts.regular, color: gray300 },
  clearAll: underlined,
  card: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: gray750,
  },
  tile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  unreadDot: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: theme.colors.auxiliary.red.default,
  },
  body: { flex: 1, gap: 8 },
  text: { fontSize: 14, lineHeight: 21, fontFamily: theme.fonts.regular, color: fixed.white },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 12, lineHeight: 18, fontFamily: theme.fonts.regular, color: gray400 },
  clear: underlined,
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    gap: 24,
  },
  emptyText: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    fontFamily: theme.fonts.medium,
    color: fixed.white,
  },
});
