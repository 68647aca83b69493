import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { DESCENT, EM_SIZE, FONT_NAME } from './selection';

export interface GlyphFile {
  name: string;
  code: number;
  svg: string;
}

// svg2ttf stamps the build time into the font; a fixed stamp keeps the font the same bytes for
// the same drawings, so a rebuild shows up in review only when a glyph really changed.
const FONT_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

function glyphStream(glyph: GlyphFile): Readable {
  const stream = Readable.from([glyph.svg]) as Readable & { metadata?: unknown };
  stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
  return stream;
}

/** Draws the glyphs into an SVG font, all on one em, with the baseline where the glyph map says. */
export function buildSvgFont(glyphs: readonly GlyphFile[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: EM_SIZE,
      descent: DESCENT,
      normalize: true,
    });
    let font = '';
    fontStream.on('data', (chunk: Buffer | string) => (font += chunk.toString()));
    fontStream.on('end', () => resolve(font));
    fontStream.on('error', reject);
    for (const glyph of glyphs) fontStream.write(glyphStream(glyph));
    fontStream.end();
  });
}

export async function buildTtf(glyphs: readonly GlyphFile[]): Promise<Uint8Array> {
  const svgFont = await buildSvgFont(glyphs);
  return svg2ttf(svgFont, { ts: FONT_TIMESTAMP, version: 'Version 1.0' }).buffer;
}
