import glyphs from '../../assets/fonts/icomoon/glyphs.json';
import { appFonts } from '../../theme/fontsBundled';
import { createAppIconSet } from './sets/createAppIconSet';

/** A glyph name of the app's own icon font. */
export type IconName = keyof typeof glyphs;

/**
 * Draws one glyph of the app's icon font by name, with `size` and `color`. The app root loads the
 * font before any screen; handing over the bundled file lets the icon load it itself otherwise.
 */
export const Icon = createAppIconSet(
  glyphs as Record<IconName, number>,
  'IcoMoon',
  appFonts.IcoMoon,
);
