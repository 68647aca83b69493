import { StyleSheet } from 'react-native';

import { fixed } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { semanticColors } from '../../theme/semanticColors';
import { spacing } from '../../theme/spacing';
import { fontSize, typography } from '../../theme/typography';

export const PLAYER_HEIGHT = 210;
const EDGE = 20;
const GLYPH = 24;
const SHADE_HEIGHT = 110;

export const styles = StyleSheet.create({
  box: { backgroundColor: fixed.black, overflow: 'hidden' },
  // A size of its own, since a browser's video element does not stretch between its edges.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  surface: StyleSheet.absoluteFill,
  overlay: StyleSheet.absoluteFill,
  headerMark: { position: 'absolute', top: EDGE, left: EDGE },
  centre: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 60,
    height: 60,
    marginTop: -30,
    marginLeft: -30,
    borderRadius: 30,
    backgroundColor: fixed.playerControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: {
    position: 'absolute',
    left: EDGE,
    color: semanticColors.text,
    ...typography.caption,
  },
  timeNormal: { top: 165 },
  timeFullScreen: { bottom: 40 },
  // Between the time label and the speed and full-screen controls, on the full-screen glyph's line.
  seek: { position: 'absolute', left: 116, right: EDGE + GLYPH + 56, bottom: EDGE },
  rate: {
    position: 'absolute',
    right: EDGE + GLYPH + 8,
    bottom: EDGE,
    height: GLYPH,
    minWidth: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateText: { color: semanticColors.text, fontFamily: fonts.medium, fontSize: fontSize.xs },
  fullScreen: { position: 'absolute', right: EDGE, bottom: EDGE, width: GLYPH, height: GLYPH },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // From above the time label (165 from the top) down to the bottom edge, where the row sits.
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    backgroundColor: fixed.playerFailureGround,
  },
  failureText: {
    color: semanticColors.text,
    fontFamily: fonts.medium,
    fontSize: fontSize.sm,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  retry: { height: 40, paddingHorizontal: spacing.xl },
});
