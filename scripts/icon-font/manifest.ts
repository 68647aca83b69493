export interface GlyphEntry {
  name: string;
  code: number;
}

const GLYPH_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const PRIVATE_USE_FIRST = 0xe000;
const PRIVATE_USE_LAST = 0xf8ff;

/**
 * Reads the glyph manifest (glyph name → code point). Code points are kept fixed in it because
 * the app and any stored glyph map refer to them; a clash or a code outside the private use area
 * would draw the wrong glyph or a letter.
 */
export function parseManifest(manifest: unknown): GlyphEntry[] {
  if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest)) {
    throw new Error('The glyph manifest must map glyph names to code points');
  }
  const owners = new Map<number, string>();
  const entries = Object.entries(manifest).map(([name, code]: [string, unknown]) => {
    if (!GLYPH_NAME.test(name)) throw new Error(`Glyph name "${name}" is not kebab case`);
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new Error(`Glyph "${name}" needs a whole-number code point`);
    }
    if (code < PRIVATE_USE_FIRST || code > PRIVATE_USE_LAST) {
      throw new Error(`Glyph "${name}": code point ${code} is outside the private use area`);
    }
    const owner = owners.get(code);
    if (owner) throw new Error(`Glyphs "${owner}" and "${name}" share code point ${code}`);
    owners.set(code, name);
    return { name, code };
  });
  if (entries.length === 0) throw new Error('The glyph manifest is empty');
  return entries;
}
