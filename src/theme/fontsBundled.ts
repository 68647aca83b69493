/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a font file only when it is reached through a static require */

/*
 * The phones' font files: each cut down by `npm run fonts` to the characters or glyphs the app
 * draws (bench/README.md gives the sizes).
 */

/** Every font the app registers at start; no screen is shown before all of them are loaded. */
export const appFonts = {
  Poppins_400Regular: require('../assets/fonts/poppins/Poppins_400Regular.ttf') as number,
  Poppins_500Medium: require('../assets/fonts/poppins/Poppins_500Medium.ttf') as number,
  Poppins_600SemiBold: require('../assets/fonts/poppins/Poppins_600SemiBold.ttf') as number,
  Poppins_700Bold: require('../assets/fonts/poppins/Poppins_700Bold.ttf') as number,
  IcoMoon: require('../assets/fonts/icomoon/icomoon.ttf') as number,
};

/** The published icon fonts, each loaded by the first icon of it that is drawn. */
export const iconSetFonts = {
  AntDesign: require('../assets/fonts/icons/AntDesign.ttf') as number,
  Feather: require('../assets/fonts/icons/Feather.ttf') as number,
  FontAwesome: require('../assets/fonts/icons/FontAwesome.ttf') as number,
  MaterialCommunityIcons: require('../assets/fonts/icons/MaterialCommunityIcons.ttf') as number,
  MaterialIcons: require('../assets/fonts/icons/MaterialIcons.ttf') as number,
};
