import { colors, fixed } from './colors';
import { fonts } from './fonts';

/**
 * The app's one theme. It never changes while the app runs, so screens import it directly. The
 * fixed colours ride along under `colors.fixed` so a screen can reach every colour in one place.
 */
export const theme = { colors: { ...colors, fixed }, fonts } as const;

export type Theme = typeof theme;

export { appFonts } from './fonts';
export { colors, fixed };
