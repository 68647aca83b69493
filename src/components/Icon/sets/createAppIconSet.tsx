import createIconSet from '@expo/vector-icons/createIconSet';

// A .tsx file like its web twin: the bundler takes a .ts file before any .web.tsx one.

/**
 * An icon control drawing the glyphs of GLYPH_MAP from FONT under FAMILY: the package's own
 * icon control on the phones, which loads the font on its first use.
 */
export const createAppIconSet = createIconSet;
