/*
 * Checks that three things agree: the icon names written in the app's sources, the glyph maps kept
 * for each icon set, and the characters in the bundled TTF files. The sources are read and scanned
 * once while the module loads, and the tests filter that one result by set. Failures are compared
 * as lists against an empty one, so a failing test prints the offending names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { scanGlyphUses, type SourceFile } from '../../../../scripts/icon-font/glyphUses';
import { readCharacterMap } from '../../../../scripts/icon-font/ttfReader';
import icoMoonGlyphs from '../../../assets/fonts/icomoon/glyphs.json';
import { publishedGlyphs } from '../publishedGlyphs';

/**
 * Three levels up from this folder is the source root.
 */
const SRC = path.resolve(__dirname, '..', '..', '..');
const ICON_DIR = path.join(SRC, 'components', 'Icon');
const FONTS_DIR = path.join(SRC, 'assets', 'fonts');

/**
 * Glyph name to code point for each set, keyed by the set names that the scan reports.
 */
const subsets: Record<string, Readonly<Record<string, number>>> = {
  ...publishedGlyphs,
  IcoMoon: icoMoonGlyphs,
};
/**
 * Tells the scan which exports of which module stand for a set, by path without extension. The
 * published sets are exported under their own names, while the app's own control and its name type
 * both count as IcoMoon.
 */
const setModules = {
  [path.join(ICON_DIR, 'iconFonts')]: Object.fromEntries(
    Object.keys(publishedGlyphs).map((set) => [set, set]),
  ),
  [ICON_DIR]: { Icon: 'IcoMoon', IconName: 'IcoMoon' },
};

const appFiles: SourceFile[] = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  // Records such as the menu rows, which name glyphs too, live in .ts files.
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => path.join(SRC, file))
  .map((file) => ({ path: file, text: readFileSync(file, 'utf8') }));
const scan = scanGlyphUses(appFiles, setModules);
const sets = Object.keys(subsets);
const drawnWith = (set: string) => scan.uses.filter((use) => use.set === set);
const where = (file: string) => path.relative(SRC, file);

describe('the glyphs the screens draw', () => {
  // A name the scan cannot read would escape the checks below, so one such use fails here.
  it('are all written where the scan can read them', () => {
    expect(
      scan.unreadable.map((item) => `${where(item.file)}: ${item.set} ${item.expression}`),
    ).toEqual([]);
  });

  it.each(sets)('%s: its cut font keeps every glyph drawn with it (npm run fonts)', (set) => {
    // A scan that finds no icon of a set has lost track of it (a moved module), not passed.
    expect(drawnWith(set).length).toBeGreaterThan(0);
    // Compares with undefined, so only a name absent from the map counts as missing.
    const missing = drawnWith(set).filter((use) => subsets[set]?.[use.name] === undefined);
    expect(missing.map((use) => `${where(use.file)}: "${use.name}"`)).toEqual([]);
  });

  it.each(sets)('%s: its cut font keeps no glyph that no screen draws', (set) => {
    const drawn = new Set(drawnWith(set).map((use) => use.name));
    // IcoMoon's glyphs are the app's own drawings; the list of the ones it draws names them all.
    const kept = set === 'IcoMoon' ? [] : Object.keys(subsets[set] ?? {});
    expect(kept.filter((name) => !drawn.has(name))).toEqual([]);
  });
});

/**
 * The file names follow the set names, so a newly published set needs its TTF under the same name
 * in icons.
 */
const phoneFonts: [string, string][] = [
  ...Object.keys(publishedGlyphs).map((set): [string, string] => [set, `icons/${set}.ttf`]),
  ['IcoMoon', 'icomoon/icomoon.ttf'],
];

describe('the phones’ icon fonts', () => {
  it.each(phoneFonts)('%s: %s draws every glyph of its map', (set, file) => {
    const characters = readCharacterMap(new Uint8Array(readFileSync(path.join(FONTS_DIR, file))));
    // Looks up code points, not names: a map entry whose code the font lacks is reported by its
    // glyph name.
    const absent = Object.entries(subsets[set] ?? {}).filter(([, code]) => !characters.has(code));
    expect(absent.map(([name]) => name)).toEqual([]);
  });
});
