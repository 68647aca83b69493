/*
 * Styles shared by the student page, its card and its progress rings, built once at load from the
 * theme. The sizes of the band and the picture depend on each other, so they should be changed
 * together.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

const { dark } = theme.colors.neutral;
/**
 * Side of the round picture, from which its radius and overlap follow: 100 gives a radius of 50
 * and a top margin of -50, so it covers the lower half of the 100-high band. Its border uses the
 * screen's own background colour and looks like a gap cut around the picture.
 */
const PICTURE = 100;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dark.gray800 },
  main: { flex: 1 },
  content: { paddingBottom: 24 },
  band: { height: 100, overflow: 'hidden' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    // Half of it lies over the band.
    marginTop: -PICTURE / 2,
    alignSelf: 'center',
    borderWidth: 4,
    borderColor: dark.gray800,
    backgroundColor: dark.gray700,
  },
  identity: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  logo: { width: 120, height: 32 },
  name: {
    fontSize: 20,
    lineHeight: 30,
    fontFamily: theme.fonts.semiBold,
    color: fixed.white,
    textAlign: 'center',
  },
  joined: {
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.fonts.regular,
    color: dark.gray450,
    textAlign: 'center',
  },
  cards: { paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: dark.gray750,
  },
  cardTexts: { flex: 1 },
  cardFirst: { fontSize: 16, lineHeight: 24, fontFamily: theme.fonts.semiBold, color: fixed.white },
  cardSecond: {
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.fonts.regular,
    color: dark.gray450,
  },
  certificate: { marginHorizontal: 24, marginTop: 24 },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dark.gray700,
    backgroundColor: dark.gray800,
  },
});
