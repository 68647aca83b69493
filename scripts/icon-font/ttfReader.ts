/** Just enough of a TrueType reader to tell which code points a font draws, and with what. */

export interface GlyphOutline {
  /**
   * TrueType stores a negative count here for a composite glyph, which is put together from other
   * glyphs.
   */
  contours: number;
  /**
   * The bounds are in font units with y pointing up from the baseline, so a part below the
   * baseline has a negative `yMin`.
   */
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

interface Table {
  /**
   * Counted in bytes from the start of the font.
   */
  offset: number;
  length: number;
}

/**
 * Reads the directory at the head of the font: 12 bytes of header, with the table count at byte 4,
 * then one 16-byte record per table. `DataView` reads big-endian unless told otherwise, which is
 * the byte order of TrueType.
 */
function tableDirectory(view: DataView): Map<string, Table> {
  const tables = new Map<string, Table>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((byte) => view.getUint8(record + byte)));
    // Bytes 4 to 7 of the record hold a checksum, which is not verified.
    tables.set(tag, { offset: view.getUint32(record + 8), length: view.getUint32(record + 12) });
  }
  return tables;
}

/**
 * Stops with the missing tag's name, so callers can use the offset without a check of their own.
 */
function table(tables: Map<string, Table>, tag: string): Table {
  const found = tables.get(tag);
  if (!found) throw new Error(`The font has no "${tag}" table`);
  return found;
}

/** Reads the Unicode BMP character map (format 4): code point → glyph index. */
function readFormat4(view: DataView, start: number): Map<number, number> {
  const map = new Map<number, number>();
  // The field stores twice the segment count.
  const segments = view.getUint16(start + 6) / 2;
  const ends = start + 14;
  // The extra 2 skips a padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const first = view.getUint16(starts + s * 2);
    const last = view.getUint16(ends + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    // The format closes with a segment for 0xffff that maps no real character, so that code is
    // left out.
    for (let code = first; code <= last && code !== 0xffff; code++) {
      let glyph = code;
      if (rangeOffset !== 0) {
        // The range offset counts from the position of its own entry, not from the start of the
        // subtable, so `rangeOffsetAt` is part of the sum.
        glyph = view.getUint16(rangeOffsetAt + rangeOffset + (code - first) * 2);
        // Zero stands for the missing glyph and must be skipped before the delta is added, which
        // would turn it into a wrong index.
        if (glyph === 0) continue;
      }
      // The sum wraps at 65536. To map code 59648 to glyph 5 the delta is 5893: the sum 65541
      // wraps to 5.
      glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

/** Reads the full Unicode character map (format 12), which also holds code points past U+FFFF. */
function readFormat12(view: DataView, start: number): Map<number, number> {
  const map = new Map<number, number>();
  const groups = view.getUint32(start + 12);
  for (let g = 0; g < groups; g++) {
    const group = start + 16 + g * 12;
    const first = view.getUint32(group);
    const last = view.getUint32(group + 4);
    const firstGlyph = view.getUint32(group + 8);
    // Codes and glyphs run in step within a group: if 60402 has glyph 7, then 60403 has glyph 8.
    for (let code = first; code <= last; code++) map.set(code, firstGlyph + code - first);
  }
  return map;
}

/** Code point → glyph index, from the full Unicode map when the font has one, else the BMP one. */
export function readCharacterMap(font: Uint8Array): Map<number, number> {
  // The array may cover only part of a larger buffer, so its offset and length have to be passed
  // on.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const cmap = table(tableDirectory(view), 'cmap');
  const subtables = view.getUint16(cmap.offset + 2);
  let bmp: Map<number, number> | undefined;
  for (let i = 0; i < subtables; i++) {
    const record = cmap.offset + 4 + i * 8;
    const platform = view.getUint16(record);
    const encoding = view.getUint16(record + 2);
    // Subtable offsets count from the start of the `cmap` table, not of the font.
    const start = cmap.offset + view.getUint32(record + 4);
    const format = view.getUint16(start);
    const isUnicodeFull = (platform === 3 && encoding === 10) || (platform === 0 && encoding === 4);
    // Returns at once, even if a BMP map was already read, so the full map wins wherever it stands
    // in the list.
    if (isUnicodeFull && format === 12) return readFormat12(view, start);
    const isUnicodeBmp = (platform === 3 && encoding === 1) || (platform === 0 && encoding === 3);
    // `??=` keeps the first BMP map and does not parse a later one.
    if (isUnicodeBmp && format === 4) bmp ??= readFormat4(view, start);
  }
  if (bmp) return bmp;
  throw new Error('The font has no Unicode character map of format 4 or 12');
}

/** The outline header of a glyph, or undefined when the glyph is empty. */
export function readGlyphOutline(font: Uint8Array, glyphIndex: number): GlyphOutline | undefined {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = tableDirectory(view);
  // Byte 50 of `head` tells how `loca` is stored: 1 means 32-bit offsets, otherwise 16-bit entries
  // that hold half the offset, hence the doubling below.
  const longOffsets = view.getInt16(table(tables, 'head').offset + 50) === 1;
  const loca = table(tables, 'loca').offset;
  const at = (index: number) =>
    longOffsets ? view.getUint32(loca + index * 4) : view.getUint16(loca + index * 2) * 2;
  const start = at(glyphIndex);
  // Two equal offsets mean that the glyph has no data, as for a space. `loca` has one entry more
  // than there are glyphs, so the last glyph can be checked this way too.
  if (at(glyphIndex + 1) === start) return undefined;
  const glyph = table(tables, 'glyf').offset + start;
  return {
    contours: view.getInt16(glyph),
    xMin: view.getInt16(glyph + 2),
    yMin: view.getInt16(glyph + 4),
    xMax: view.getInt16(glyph + 6),
    yMax: view.getInt16(glyph + 8),
  };
}
