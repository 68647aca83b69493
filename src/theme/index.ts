import { colors, fixed } from './colors';
import { fonts } from './fonts';
import { semanticColors } from './semanticColors';
import { spacing } from './spacing';
import { fontSize, typography } from './typography';

/**
 * The app's one theme. It never changes while the app runs, so screens import it directly. The
 * fixed colours ride along under `colors.fixed` so a screen can reach every colour in one place;
 * `semantic` names those colours by what they are for.
 */
export const theme = {
  colors: { ...colors, fixed },
  semantic: semanticColors,
  fonts,
  fontSize,
  typography,
  spacing,
} as const;

export type Theme = typeof theme;

export { appFonts } from './fonts';
export { colors, fixed, semanticColors, spacing, typography };
export type { SemanticColor } from './semanticColors';
export type { SpacingStep } from './spacing';
export type { TextPreset } from './typography';
