import path from 'node:path';

/** Where the glyph sources live and the built font and glyph map are written. */
export const ICON_FONT_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'icomoon');
export const MANIFEST_FILE = 'glyphs.json';
export const GLYPHS_DIR = 'glyphs';
export const FONT_FILE = 'icomoon.ttf';
export const SELECTION_FILE = 'selection.json';
