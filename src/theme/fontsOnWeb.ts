/*
 * The browser's font registry, used instead of expo-font's on the web. expo-font appends its
 * one <style> of @font-face rules to the page again on every load; the browser then parses it
 * anew and fetched the Poppins weights on screen a second time, when the onboarding's icon font
 * loaded. A FontFace added once is never fetched again.
 */

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();
const onDemand = new Set<string>();

const newFace = (family: string, url: string, unicodeRange?: string) =>
  new FontFace(
    family,
    `url(${JSON.stringify(url)}) format("woff2")`,
    unicodeRange ? { unicodeRange } : {},
  );

/**
 * Registers a second file of FAMILY for the characters of UNICODE_RANGE without loading it: the
 * browser fetches it the first time it draws one of them, and never again. Once per URL.
 */
export function addFontFaceOnDemand(family: string, url: string, unicodeRange: string): void {
  if (onDemand.has(url)) return;
  onDemand.add(url);
  document.fonts.add(newFace(family, url, unicodeRange));
}

/** Whether FAMILY has finished loading. */
export function isFontFaceLoaded(family: string): boolean {
  return loaded.has(family);
}

/**
 * Registers FAMILY from the woff2 file at URL and loads it, once per family however often it
 * is asked for. The fetch is a CORS one, like the page's `<link rel="preload" crossorigin>`,
 * so a preloaded file is taken from the preload instead of being fetched again.
 */
export function loadFontFace(family: string, url: string, unicodeRange?: string): Promise<void> {
  const known = loads.get(family);
  if (known) return known;
  const face = newFace(family, url, unicodeRange);
  document.fonts.add(face);
  const load = face.load().then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      // A later icon or start may try again (a dropped connection is not forever).
      loads.delete(family);
      document.fonts.delete(face);
      throw error;
    },
  );
  loads.set(family, load);
  return load;
}
