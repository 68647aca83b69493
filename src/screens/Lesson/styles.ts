import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

/**
 * These two greys are taken straight from the palette, not from theme.semantic: gray500 colours
 * the description and gray550 the line above an article's body.
 */
const { gray500, gray550 } = theme.colors.neutral.dark;

/** The course header bar's height below the safe area: its padding and the logo. */
export const HEADER_BAR_HEIGHT = 61;

/**
 * The sheet is built once, when the module loads, so it keeps the theme values of that moment. The
 * scroll content sets no side padding; blocks bring their own, which lets the player area span the
 * full width. In the two styles that spread a typography preset, colour and alignment come after
 * the spread and must stay there, or the preset's own values could win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1 },
  scrollContent: { paddingBottom: theme.spacing.xxxl },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: theme.spacing.xs },
  backLabel: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.text,
  },
  actions: { flexDirection: 'row', gap: 8 },
  action: { width: 40, height: 40 },
  markPlace: { position: 'relative' },
  // Over the mark's top right corner, clear of its glyph.
  pending: { position: 'absolute', top: -6, right: -6 },
  notes: {
    width: 40,
    height: 40,
    borderRadius: 2,
    backgroundColor: theme.semantic.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md, gap: 8 },
  lessonTitle: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.xl,
    lineHeight: 28,
    color: theme.semantic.text,
  },
  articleBody: {
    marginTop: theme.spacing.md,
    marginHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: gray550,
  },
  tabContent: { marginTop: theme.spacing.md, marginHorizontal: theme.spacing.md },
  description: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.sm,
    lineHeight: 22,
    color: gray500,
  },
  materials: { backgroundColor: theme.semantic.surface, padding: theme.spacing.md, gap: 12 },
  emptyMaterials: { alignItems: 'center', paddingVertical: theme.spacing.xl, gap: 16 },
  emptyMaterialsText: {
    ...theme.typography.body,
    color: theme.semantic.textMuted,
    textAlign: 'center',
  },
  nextHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.spacing.xxl,
    marginBottom: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
  },
  nextTitle: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.md,
    color: theme.semantic.text,
  },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: theme.spacing.xxs,
  },
  seeAllLabel: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.text,
  },
  nextCard: { marginHorizontal: theme.spacing.md, marginBottom: theme.spacing.md },
  playerArea: { backgroundColor: theme.semantic.surfaceRaised },
  standInBusy: { alignItems: 'center', paddingTop: theme.spacing.huge },
  standIn: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.xxl, gap: 16 },
  standInText: {
    ...theme.typography.subtitle,
    color: theme.semantic.text,
    textAlign: 'center',
  },
});
