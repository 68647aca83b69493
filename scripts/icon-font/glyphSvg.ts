export interface GlyphDrawing {
  /** Width and height of the drawing's grid, from its viewBox. */
  width: number;
  height: number;
  /** Path data of every filled outline, in the drawing's own grid. */
  paths: string[];
}

const ELEMENT = /<([A-Za-z][\w:-]*)\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([\w:-]+)\s*=\s*"([^"]*)"/g;

// A font glyph is filled by the non-zero winding rule and has no strokes, transforms or shapes
// other than outlines, so a drawing that relies on any of these would come out wrong in the font.
const FORBIDDEN_ATTRIBUTES = ['stroke', 'stroke-width', 'transform', 'style', 'clip-path', 'mask'];

function attributesOf(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, key, value] of text.matchAll(ATTRIBUTE)) {
    if (key !== undefined && value !== undefined) attributes.set(key, value);
  }
  return attributes;
}

/** Reads a glyph drawing, refusing what an icon font cannot show as drawn. */
export function parseGlyphSvg(name: string, svg: string): GlyphDrawing {
  const source = svg.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  let grid: { width: number; height: number } | undefined;
  const paths: string[] = [];

  for (const [, tag, attributeText] of source.matchAll(ELEMENT)) {
    const attributes = attributesOf(attributeText ?? '');
    const forbidden = FORBIDDEN_ATTRIBUTES.find((key) => attributes.has(key));
    if (forbidden) throw new Error(`Glyph "${name}": attribute "${forbidden}" cannot go in a font`);
    if (attributes.get('fill-rule') === 'evenodd' || attributes.get('clip-rule') === 'evenodd') {
      throw new Error(`Glyph "${name}": fonts fill by non-zero winding; draw holes counter-wise`);
    }
    if (tag === 'svg') {
      const box = (attributes.get('viewBox') ?? '')
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const [minX, minY, width = 0, height = 0] = box;
      if (box.length !== 4 || minX !== 0 || minY !== 0 || !(width > 0) || !(height > 0)) {
        throw new Error(`Glyph "${name}": needs a viewBox "0 0 <width> <height>"`);
      }
      grid = { width, height };
    } else if (tag === 'path') {
      const d = attributes.get('d')?.trim();
      if (!d) throw new Error(`Glyph "${name}": a path without outline data`);
      if (attributes.get('fill') === 'none') throw new Error(`Glyph "${name}": an unfilled path`);
      paths.push(d);
    } else {
      throw new Error(`Glyph "${name}": <${tag}> is not supported, draw it as a filled <path>`);
    }
  }

  if (!grid) throw new Error(`Glyph "${name}": not an <svg> drawing`);
  if (paths.length === 0) throw new Error(`Glyph "${name}": draws nothing`);
  return { ...grid, paths };
}
