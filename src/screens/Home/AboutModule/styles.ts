/*
 * Builds the style sheet for a column of stacked blocks: a release block with boxed counters, a
 * progress block, a details block, a materials list and a bordered box for the empty case.
 * Colours, fonts and paddings come from the shared theme, while gaps, corner radii and the fixed
 * counter and empty-box sizes are plain numbers here. The theme is read once, as the module loads,
 * so a value changed on it later does not reach these styles.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

/**
 * Shared by the counter boxes and the separator dots, so a change here moves both together.
 */
const { gray650 } = theme.colors.neutral.dark;

/**
 * Where a typography preset is spread, the colour follows it: the later key wins, so moving the
 * spread below it could let the preset's own colour through.
 */
export const styles = StyleSheet.create({
  box: {
    marginHorizontal: theme.spacing.md,
    padding: theme.spacing.md,
    gap: 20,
    borderRadius: 2,
    backgroundColor: theme.semantic.surface,
  },
  releaseBlock: {
    padding: theme.spacing.md,
    gap: 14,
    borderRadius: 2,
    backgroundColor: theme.semantic.surfaceRaised,
  },
  releaseLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  releaseText: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.text,
  },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: {
    width: 66,
    height: 46,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: gray650,
  },
  counterText: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.md,
    color: theme.colors.auxiliary.green.default,
  },
  separator: { gap: 6 },
  separatorDot: { width: 4, height: 4, backgroundColor: gray650 },
  progressBlock: { gap: 10 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progressText: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.textMuted,
  },
  percentText: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.text,
  },
  details: {
    gap: 8,
    paddingBottom: theme.spacing.lg,
    borderBottomWidth: 2,
    borderBottomColor: theme.semantic.border,
  },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSize.md,
    color: theme.semantic.text,
  },
  description: { ...theme.typography.body, color: theme.semantic.textMuted },
  materials: { gap: 12 },
  heading: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSize.md,
    color: theme.semantic.text,
  },
  emptyBox: {
    width: '100%',
    height: 330,
    borderWidth: 1,
    borderColor: theme.semantic.border,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  emptyText: {
    ...theme.typography.body,
    color: theme.semantic.textMuted,
    textAlign: 'center',
  },
});
