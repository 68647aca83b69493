/*
 * Lays out the message dialog: the dim layer, the panel with its band and overlapping icon box,
 * the texts and the footer. The footer is positioned absolutely and takes no room in the panel, so
 * the spacer under the texts must be tall enough for the buttons.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

const { dark } = theme.colors.neutral;

export const BAND_HEIGHT = 100;
/**
 * With a top margin of -50, the 80-high box covers the band's lower 50 and hangs 30 below it;
 * changing either size shifts that split.
 */
const ICON_BOX = 80;

export const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: fixed.black, opacity: 0.5 },
  panel: { width: '100%', backgroundColor: theme.semantic.background, outlineWidth: 0 },
  band: { height: BAND_HEIGHT, width: '100%', overflow: 'hidden' },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    // Raised so that it overlaps the lower edge of the band.
    marginTop: -50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.semantic.surfaceRaised,
    borderWidth: 2,
    borderColor: dark.gray600,
    borderRadius: 2,
  },
  title: {
    marginTop: theme.spacing.xl,
    paddingHorizontal: theme.spacing.xl,
    textAlign: 'center',
    ...theme.typography.modalTitle,
    color: theme.semantic.text,
  },
  description: {
    marginTop: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xl,
    textAlign: 'center',
    ...theme.typography.lead,
    color: dark.gray500,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 16,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.huge,
  },
});
