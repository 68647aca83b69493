/*
 * Styles for the student page, built on the theme's spacing, typography and semantic colours. The
 * scrolling content and the footer are siblings inside a flexible column, so the footer stays put
 * while the content moves.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

/**
 * Only the picture's border takes a palette colour directly; the other colours here come from the
 * semantic set.
 */
const { dark } = theme.colors.neutral;
/**
 * Side of the square that the radius turns into a circle: 100 gives a radius of 50 and a top
 * margin of -50. Changing it keeps both the circle and the half overlap.
 */
const PICTURE = 100;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1 },
  content: { paddingBottom: theme.spacing.xl },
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
    backgroundColor: theme.semantic.surfaceRaised,
  },
  identity: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.md,
    gap: 8,
  },
  logo: { width: 120, height: 32 },
  name: {
    ...theme.typography.screenTitle,
    color: theme.semantic.text,
    textAlign: 'center',
  },
  joined: {
    ...theme.typography.body,
    color: theme.semantic.textDim,
    textAlign: 'center',
  },
  cards: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: theme.spacing.md,
    borderRadius: 8,
    backgroundColor: theme.semantic.surface,
  },
  cardTexts: { flex: 1 },
  cardFirst: { ...theme.typography.sectionTitle, color: theme.semantic.text },
  cardSecond: {
    ...theme.typography.body,
    color: theme.semantic.textDim,
  },
  certificate: { marginHorizontal: theme.spacing.xl, marginTop: theme.spacing.xl },
  footer: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.semantic.border,
    backgroundColor: theme.semantic.background,
  },
});
