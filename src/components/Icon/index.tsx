import type { Icon as IconSet } from '@expo/vector-icons/build/createIconSet';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import type glyphs from '../../assets/fonts/icomoon/glyphs.json';
import selection from '../../assets/fonts/icomoon/selection.json';
import { appFonts } from '../../theme/fonts';

/** A glyph name of the app's own icon font. */
export type IconName = keyof typeof glyphs;

/**
 * Draws one glyph of the app's icon font by name, with `size` and `color`. The app root loads the
 * font before any screen; handing over the bundled file lets the icon load it itself otherwise.
 */
export const Icon = createIconSetFromIcoMoon(selection, 'IcoMoon', appFonts.IcoMoon) as IconSet<
  IconName,
  'IcoMoon'
>;
