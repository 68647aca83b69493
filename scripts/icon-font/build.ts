/*
 * Turns the manifest and its SVG drawings into the two build results, held in memory and returned
 * to the caller. The manifest is checked first, since its names decide which drawings are read.
 * The raw SVG text then goes to the TTF builder, while the parsed outlines go to the glyph map.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { GLYPHS_DIR, ICON_FONT_DIR, MANIFEST_FILE } from './files';
import { buildTtf } from './font';
import { parseGlyphSvg } from './glyphSvg';
import { parseManifest } from './manifest';
import { buildSelection, type Glyph } from './selection';

export interface IconFont {
  ttf: Uint8Array;
  selection: string;
}

/** Builds the icon font and its glyph map from the manifest and the glyph drawings in `sourceDir`. */
export async function buildIconFont(sourceDir: string = ICON_FONT_DIR): Promise<IconFont> {
  const manifest = parseManifest(
    JSON.parse(await readFile(path.join(sourceDir, MANIFEST_FILE), 'utf8')),
  );
  // `Promise.all` keeps the manifest's order whichever read ends first, so glyph positions do not
  // vary between runs. One unreadable drawing rejects the whole build.
  const files = await Promise.all(
    manifest.map(async (entry) => {
      const svg = await readFile(path.join(sourceDir, GLYPHS_DIR, `${entry.name}.svg`), 'utf8');
      return { ...entry, svg };
    }),
  );
  // Parsing comes before the TTF is built, so a drawing that a font cannot show stops the build
  // here.
  const glyphs: Glyph[] = files.map((file) => ({ ...file, ...parseGlyphSvg(file.name, file.svg) }));
  const ttf = await buildTtf(files);
  const selection = `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`;
  return { ttf, selection };
}
