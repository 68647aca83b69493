/*
 * Styles for a dialog: a half-opaque black layer over the whole area, a full-width panel, a
 * clipped band, an icon box, two texts and a footer. The footer is positioned absolutely at the
 * bottom, so it takes no room in the flow and the content above must leave space for it.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

const { dark } = theme.colors.neutral;

export const BAND_HEIGHT = 100;
/**
 * With the -50 margin, a box placed right after the band covers its last 50 units and hangs 30
 * below it.
 */
const ICON_BOX = 80;

export const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: fixed.black, opacity: 0.5 },
  panel: { width: '100%', backgroundColor: dark.gray800, outlineWidth: 0 },
  band: { height: BAND_HEIGHT, width: '100%', overflow: 'hidden' },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    // Raised so that it overlaps the lower edge of the band.
    marginTop: -50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dark.gray700,
    borderWidth: 2,
    borderColor: dark.gray600,
    borderRadius: 2,
  },
  title: {
    marginTop: 24,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 27,
    fontFamily: theme.fonts.semiBold,
    color: fixed.white,
  },
  description: {
    marginTop: 8,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    fontFamily: theme.fonts.regular,
    color: dark.gray500,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 16,
    paddingHorizontal: 24,
    paddingBottom: 48,
  },
});
