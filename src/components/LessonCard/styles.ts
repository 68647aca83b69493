/*
 * Lays out a card as a row: a picture of fixed width beside a details column that takes the width
 * left over, with the tags in a row of their own. Colours and fonts come from the theme. The
 * finish and pending styles are absolute, so they take no room in the layout; finishPlace holds a
 * 26 by 26 gap for the finish mark instead.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

/**
 * The tags and finishPlace share a height of 26, so the tag row is equally high whichever of them
 * it shows. The pending mark stands 8 up and 8 to the right of the finish mark (top 10 to 2, right
 * 12 to 4): move them together.
 */
export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: theme.semantic.surface,
    borderRadius: 2,
    overflow: 'hidden',
  },
  picture: { width: 100 },
  thumbnail: { width: 100, height: 98, backgroundColor: theme.semantic.surfaceRaised },
  lockedThumbnail: { opacity: 0.2 },
  // The browser's own image on the web, cropped to fill the place as contentFit "cover" does.
  coverPicture: { objectFit: 'cover' },
  details: { flex: 1, paddingVertical: 10, paddingHorizontal: theme.spacing.sm, gap: 8 },
  tags: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  typeTag: {
    height: 26,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: 2,
    justifyContent: 'center',
  },
  tagText: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.xxs,
    color: theme.semantic.text,
  },
  lockTag: {
    width: 26,
    height: 26,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.semantic.surfaceRaised,
  },
  durationTag: {
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: 2,
    backgroundColor: theme.semantic.surfaceRaised,
  },
  finishPlace: { width: 26, height: 26 },
  // Over the place kept for it: the details column's padding from the card's top right.
  finish: { position: 'absolute', top: 10, right: 12 },
  // At the finish mark's top right corner.
  pending: { position: 'absolute', top: 2, right: 4 },
  title: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.sm,
    lineHeight: 20,
    color: theme.semantic.text,
  },
  footer: {
    width: '100%',
    paddingVertical: theme.spacing.xs,
    alignItems: 'center',
    backgroundColor: theme.semantic.surfaceRaised,
  },
  footerText: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.xs,
    color: theme.semantic.text,
    textAlign: 'center',
  },
  footerCount: { color: theme.colors.auxiliary.green.default },
});
