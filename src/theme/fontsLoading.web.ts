import { useEffect, useState } from 'react';

import { appFonts } from './fontsBundled.web';
import { isFontFaceLoaded, loadFontFace } from './fontsOnWeb';

const allLoaded = () => Object.keys(appFonts).every(isFontFaceLoaded);

/** Loads the app's start-up fonts: [all loaded, the failure if one could not be]. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [allLoaded(), null]);
  useEffect(() => {
    if (allLoaded()) return;
    let current = true;
    Promise.all(Object.entries(appFonts).map(([family, url]) => loadFontFace(family, url))).then(
      () => current && setState([true, null]),
      (error: unknown) =>
        current && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}
