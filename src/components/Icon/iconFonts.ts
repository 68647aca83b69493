import { iconSetFonts } from '../../theme/fontsBundled';
import { publishedGlyphs } from './publishedGlyphs';
import { createAppIconSet } from './sets/createAppIconSet';

/*
 * The published icon fonts, each cut down to the glyphs of publishedGlyphs (npm run fonts).
 * Their families are the app's own: a cut font must never stand in for the package's full one.
 */
export const AntDesign = createAppIconSet(
  publishedGlyphs.AntDesign,
  'AntDesign-app',
  iconSetFonts.AntDesign,
);
export const Feather = createAppIconSet(
  publishedGlyphs.Feather,
  'Feather-app',
  iconSetFonts.Feather,
);
export const FontAwesome = createAppIconSet(
  publishedGlyphs.FontAwesome,
  'FontAwesome-app',
  iconSetFonts.FontAwesome,
);
export const MaterialCommunityIcons = createAppIconSet(
  publishedGlyphs.MaterialCommunityIcons,
  'MaterialCommunityIcons-app',
  iconSetFonts.MaterialCommunityIcons,
);
export const MaterialIcons = createAppIconSet(
  publishedGlyphs.MaterialIcons,
  'MaterialIcons-app',
  iconSetFonts.MaterialIcons,
);
