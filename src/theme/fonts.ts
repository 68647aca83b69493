/** The four Poppins families the screens draw text with, by the names they are registered under. */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export type ThemeFonts = typeof fonts;

export { appFonts } from './fontsBundled';
