import webFonts from '../assets/fonts/webFonts.json';
import webTextFonts from '../assets/fonts/webTextFonts.json';

/*
 * The web build's font files: woff2 files in public/fonts, cut down by `npm run fonts` to the
 * characters or glyphs the app draws, plus a file of rarer characters. They are served at fixed addresses so that public/index.html can preload them
 * with the page.
 */

/** Every font the app registers at start; no screen is shown before all of them are loaded. */
export const appFonts = {
  Poppins_400Regular: webFonts.Poppins_400Regular,
  Poppins_500Medium: webFonts.Poppins_500Medium,
  Poppins_600SemiBold: webFonts.Poppins_600SemiBold,
  Poppins_700Bold: webFonts.Poppins_700Bold,
  IcoMoon: webFonts.IcoMoon,
};

/** The published icon fonts, each loaded by the first icon of it that is drawn. */
export const iconSetFonts = {
  AntDesign: webFonts.AntDesign,
  Feather: webFonts.Feather,
  FontAwesome: webFonts.FontAwesome,
  MaterialCommunityIcons: webFonts.MaterialCommunityIcons,
  MaterialIcons: webFonts.MaterialIcons,
};

/**
 * Each text font is two files on the web, as web fonts are commonly split: the characters of
 * Portuguese (`commonRange`, the file in `appFonts`) and the rarer ones of other Latin-script
 * names and texts (`rareRange`, the file in `rare`), which the browser fetches only when a screen
 * draws one of them.
 */
export const textFontParts: {
  commonRange: string;
  rareRange: string;
  rare: Readonly<Record<string, string>>;
} = webTextFonts;
