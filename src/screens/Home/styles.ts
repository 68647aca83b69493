/*
 * Holds the look of the course home, from the band behind its top block down to the lesson cards
 * and the texts that stand in for them. Colours, fonts and most spacing come from the theme, while
 * sizes particular to this screen are written out here.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

/**
 * `band`, `bandPicture` and `bandFade` are absolute, so they take no room in the layout, and they
 * share the height of 620: change it in all three, or the fade no longer covers the picture
 * exactly. `listContent` pads only the bottom, so cards, texts and rows each bring their own side
 * margin or padding. `pending` sits 6 units outside the top right corner of its parent. In
 * `lessonDescription` the typography is spread first, so the colour and alignment after it win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1 },
  // Opaque, as the screen beneath: a browser scrolls an opaque box on its compositor, without
  // painting the list again at each step.
  list: { backgroundColor: theme.semantic.background },
  listContent: { paddingBottom: theme.spacing.xxxl },
  listFooter: { marginTop: theme.spacing.xs },
  topBlock: {
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.xxl,
    alignItems: 'center',
    gap: 12,
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 620 },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 620, opacity: 0.3 },
  bandFade: { position: 'absolute', top: 0, left: 0, width: '100%', height: 620 },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  lessonTitle: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.display,
    lineHeight: 42,
    color: theme.semantic.text,
    textAlign: 'center',
  },
  lessonDescription: {
    ...theme.typography.body,
    color: theme.colors.neutral.light.gray300,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: theme.spacing.sm },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  sideButton: { flex: 1 },
  pending: { position: 'absolute', top: -6, right: -6 },
  buttonGlyph: { marginRight: theme.spacing.xs },
  progressCard: { marginHorizontal: theme.spacing.md, marginBottom: theme.spacing.xl },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.semantic.border,
  },
  selectorLabel: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.md,
    color: theme.semantic.textMuted,
  },
  selectorValue: { fontFamily: theme.fonts.semiBold, color: theme.semantic.text },
  tabs: {
    flexDirection: 'row',
    gap: 24,
    paddingHorizontal: theme.spacing.md,
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.md,
  },
  lessonCard: { marginHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm },
  emptyText: {
    marginHorizontal: theme.spacing.md,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.textMuted,
    textAlign: 'center',
  },
  listFailure: { marginHorizontal: theme.spacing.md },
});
