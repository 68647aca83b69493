import webFonts from '../assets/fonts/webFonts.json';

/*
 * The web build's font files: woff2 files in public/fonts, cut down by `npm run fonts` to the
 * characters or glyphs the app draws (a Poppins weight from 155 KB to 10 KB). They are served
 * at fixed addresses so that public/index.html can preload them with the page.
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
