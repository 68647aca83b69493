import { colors, fixed } from './colors';

const { dark } = colors.neutral;

/**
 * What the screens mean by a colour, over the palette: a screen names the role and the palette
 * keeps the value, so a role can move to another shade in one place.
 */
export const semanticColors = {
  /** Text and glyphs on the dark pages. */
  text: fixed.white,
  /** Secondary lines on the dark pages: dates, counts, suggestions. */
  textMuted: dark.gray550,
  textDim: dark.gray450,
  /** Ground of the dark pages. */
  background: dark.gray800,
  /** Cards, fields and sheets on the dark pages, the raised one a step lighter. */
  surface: dark.gray750,
  surfaceRaised: dark.gray700,
  border: dark.gray700,
  /** The app's own purple, where no course colour applies. */
  accent: colors.primary.default,
  danger: colors.auxiliary.red.default,
  /** The line under the header while the saved copy is shown for want of network. */
  offlineGround: colors.auxiliary.orange.lightest,
  offlineText: dark.gray800,
  /** Layer that dims what lies under a sheet or a dialog. */
  scrim: fixed.dimmer,
} as const;

export type SemanticColor = keyof typeof semanticColors;
