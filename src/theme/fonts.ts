// Each weight from its own entry: the package's main entry also pulls in its font loader.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The four Poppins families the screens draw text with, by the names they are registered under. */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export type ThemeFonts = typeof fonts;

/** Every font the app registers at start; no screen is shown before all of them are loaded. */
export const appFonts = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  // Metro bundles a font file only when it is reached through a static require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  IcoMoon: require('../assets/fonts/icomoon/icomoon.ttf') as number,
};
