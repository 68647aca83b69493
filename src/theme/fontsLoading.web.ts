import { useEffect, useState } from 'react';

import { appFonts, textFontParts } from './fontsBundled.web';
import { addFontFaceOnDemand, isFontFaceLoaded, loadFontFace } from './fontsOnWeb';

const allLoaded = () => Object.keys(appFonts).every(isFontFaceLoaded);

/** Loads a start-up font; a text font loads its common file and leaves its rare one on demand. */
function loadAppFont(family: string, url: string): Promise<void> {
  const rare = textFontParts.rare[family];
  if (!rare) return loadFontFace(family, url);
  addFontFaceOnDemand(family, rare, textFontParts.rareRange);
  return loadFontFace(family, url, textFontParts.commonRange);
}

/** Loads the app's start-up fonts: [all loaded, the failure if one could not be]. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [allLoaded(), null]);
  useEffect(() => {
    if (allLoaded()) return;
    let current = true;
    Promise.all(Object.entries(appFonts).map(([family, url]) => loadAppFont(family, url))).then(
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
