/*
 * Holds the introduction's styles, with the close control and footer laid over the pages by
 * absolute position.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

/**
 * Exported because the screen adds it to the footer's offset to keep the page texts clear of the
 * footer.
 */
export const FOOTER_HEIGHT = 50;
/**
 * One side margin for texts, close control and footer, so their edges line up.
 */
const SIDE = 24;

/**
 * Some values come from the components at render: the close control's top, the footer's bottom and
 * each bar's width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  page: { overflow: 'hidden' },
  pageText: { position: 'absolute', left: SIDE, right: SIDE },
  tile: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: fixed.onboardingTileBorder,
    backgroundColor: fixed.onboardingTile,
  },
  title: {
    marginTop: theme.spacing.xl,
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.xxxl,
    lineHeight: 38,
    color: theme.semantic.text,
  },
  text: {
    marginTop: theme.spacing.sm,
    ...theme.typography.lead,
    color: theme.colors.neutral.light.gray400,
  },
  close: { position: 'absolute', right: SIDE },
  footer: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { height: 3, borderRadius: 1.5, backgroundColor: fixed.white },
  next: { width: 150, height: FOOTER_HEIGHT },
});
