/*
 * Holds the static styles of the lesson card, from the outer row to the picture, tags, title and
 * footer. Several numbers here depend on each other: the tags share a height of 26, and the finish
 * control is placed from the same padding that the details column uses.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

const { gray700, gray750 } = theme.colors.neutral.dark;

/**
 * finish is absolute and takes no room in the layout, so finishPlace keeps an empty 26 by 26 for
 * it. A change to the padding in details, 10 and 12, must also be made in finish's top and right.
 */
export const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: gray750, borderRadius: 2, overflow: 'hidden' },
  picture: { width: 100 },
  thumbnail: { width: 100, height: 98, backgroundColor: gray700 },
  lockedThumbnail: { opacity: 0.2 },
  // The browser's own image on the web, cropped to fill the place as contentFit "cover" does.
  coverPicture: { objectFit: 'cover' },
  details: { flex: 1, paddingVertical: 10, paddingHorizontal: 12, gap: 8 },
  tags: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  typeTag: { height: 26, paddingHorizontal: 8, borderRadius: 2, justifyContent: 'center' },
  tagText: { fontFamily: theme.fonts.semiBold, fontSize: 11, color: fixed.white },
  lockTag: {
    width: 26,
    height: 26,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: gray700,
  },
  durationTag: {
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 2,
    backgroundColor: gray700,
  },
  finishPlace: { width: 26, height: 26 },
  // Over the place kept for it: the details column's padding from the card's top right.
  finish: { position: 'absolute', top: 10, right: 12 },
  title: { fontFamily: theme.fonts.regular, fontSize: 14, lineHeight: 20, color: fixed.white },
  footer: { width: '100%', paddingVertical: 8, alignItems: 'center', backgroundColor: gray700 },
  footerText: {
    fontFamily: theme.fonts.semiBold,
    fontSize: 12,
    color: fixed.white,
    textAlign: 'center',
  },
  footerCount: { color: theme.colors.auxiliary.green.default },
});
