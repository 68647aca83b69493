/*
 * Builds the glyph map that goes with the font and holds the em, descent and font name that the
 * font builder also uses, so both describe the same metrics. Each glyph's own grid is scaled to
 * the em by its height, and its path data is rewritten to match. The order of the input decides
 * the ids and positions in the result.
 */
import type { GlyphDrawing } from './glyphSvg';
import type { GlyphEntry } from './manifest';
import { scalePathData } from './pathData';

export const FONT_NAME = 'icomoon';
export const EM_SIZE = 1024;
/** Share of the em below the baseline, in percent, as the icon-font tool states its metrics. */
export const BASELINE_PERCENT = 6.25;
/**
 * 1024 × 6.25 / 100 gives 64 units below the baseline, which leaves 960 above it.
 */
export const DESCENT = (EM_SIZE * BASELINE_PERCENT) / 100;

export type Glyph = GlyphEntry & GlyphDrawing;

/** The glyph map in the icon-font tool's selection format, which the app's icon control reads. */
export function buildSelection(glyphs: readonly Glyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => {
      // Height alone sets the factor, so proportions are kept. A drawing of 25.2 by 24 gets 42.667
      // and a width of 1075, which is written out because it differs from the em; a square drawing
      // has no width entry.
      const factor = EM_SIZE / glyph.height;
      const width = Math.round(glyph.width * factor);
      return {
        icon: {
          paths: glyph.paths.map((d) => scalePathData(d, factor)),
          attrs: [],
          isMulticolor: false,
          isMulticolor2: false,
          grid: glyph.height,
          tags: [glyph.name],
          ...(width !== EM_SIZE ? { width } : {}),
        },
        attrs: [],
        properties: {
          order: index + 1,
          id: index,
          name: glyph.name,
          prevSize: 24,
          code: glyph.code,
        },
        setIdx: 0,
        setId: 0,
        iconIdx: index,
      };
    }),
    height: EM_SIZE,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME },
        metrics: { emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, classSelector: '.icon' },
      historySize: 50,
      gridSize: 16,
    },
  };
}

/**
 * Derived from the builder's return value, so a change to that object also changes the type its
 * readers are checked against.
 */
export type Selection = ReturnType<typeof buildSelection>;
