import { useFonts } from 'expo-font';

import { appFonts } from './fontsBundled';

/** Loads the app's start-up fonts: [all loaded, the failure if one could not be]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
