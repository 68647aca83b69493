/**
 * The steps that paddings and margins are taken from. A gap the design draws off these steps
 * (6, 10, 14 or a shape's own measure) is written where it is used, so the scale stays short.
 */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  huge: 48,
} as const;

export type SpacingStep = keyof typeof spacing;
