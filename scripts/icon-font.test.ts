/*
 * Checks the committed icon font against its manifest, then rebuilds it and compares the bytes.
 * The manifest, glyph map and font are read once while the module loads, and the first two groups
 * of tests share them: one compares names, codes and path data in the glyph map, the other reads
 * the code points and outline bounds back out of the TTF. The last group runs the build script
 * into a temporary directory and needs nothing from the earlier ones.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FONT_FILE, ICON_FONT_DIR, MANIFEST_FILE, SELECTION_FILE } from './icon-font/files';
import { parseManifest } from './icon-font/manifest';
import { DESCENT, EM_SIZE, type Selection } from './icon-font/selection';
import { readCharacterMap, readGlyphOutline } from './icon-font/ttfReader';

const read = (file: string) => readFileSync(path.join(ICON_FONT_DIR, file));
/**
 * Read at module level because `it.each` needs its rows while the tests are being collected,
 * before any `beforeAll` hook runs.
 */
const manifest = parseManifest(JSON.parse(read(MANIFEST_FILE).toString('utf8')));
const selection = JSON.parse(read(SELECTION_FILE).toString('utf8')) as Selection;
const font = new Uint8Array(read(FONT_FILE));
const characterMap = readCharacterMap(font);

/**
 * Gives undefined for a name that the glyph map lacks, so the comparison with a code fails instead
 * of throwing here.
 */
const selectionCode = (name: string) =>
  selection.icons.find((icon) => icon.properties.name === name)?.properties.code;

describe('glyph map', () => {
  it.each(manifest)('maps "$name" to its code point $code', ({ name, code }) => {
    expect(selectionCode(name)).toBe(code);
  });

  // The lists are compared in order, so a glyph that is missing, repeated or moved fails this
  // test.
  it('holds exactly the drawn glyphs, each once', () => {
    expect(selection.icons.map((icon) => icon.properties.name)).toEqual(
      manifest.map((entry) => entry.name),
    );
  });

  // Links and stored glyph maps of the app refer to these, so they may never move.
  it.each([
    ['star', 60402],
    ['telegram', 60403],
    ['airplane', 59648],
    ['close', 59669],
  ])('keeps "%s" at %i', (name, code) => {
    expect(selectionCode(name)).toBe(code);
  });

  it('begins with star and telegram, then the run upward from airplane', () => {
    const [first, second, ...run] = selection.icons.map((icon) => icon.properties.code);
    expect([first, second]).toEqual([60402, 60403]);
    expect(run[0]).toBe(59648);
    // Sorts a copy, since `sort` works in place and would otherwise leave `run` compared with
    // itself. The comparator is needed because the default order is that of text.
    expect(run).toEqual([...run].sort((a, b) => a - b));
  });

  it('carries the grid, font name and metrics of the icon-font tool', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon' },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
      },
    });
  });

  it.each(selection.icons.map((icon) => [icon.properties.name, icon.icon]))(
    '"%s" has its outline and tag on the 1024 grid',
    (name, icon) => {
      expect(icon.paths.length).toBeGreaterThan(0);
      expect(icon.tags).toContain(name);
      // Takes the plain numbers out of the path data, whatever command they belong to, so this is
      // a rough check of scale and not of true bounds.
      const numbers =
        icon.paths
          .join(' ')
          .match(/-?\d+(\.\d+)?/g)
          ?.map(Number) ?? [];
      // A drawing left on a 24-unit grid would have no coordinate near 512, so passing this limit
      // shows that the path was scaled up.
      expect(Math.max(...numbers)).toBeGreaterThan(EM_SIZE / 2);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(EM_SIZE);
    },
  );
});

describe('font file', () => {
  it('draws no code point beyond the glyph map', () => {
    // Both sides are sorted because the order of the font's character map need not be that of the
    // manifest.
    expect([...characterMap.keys()].sort((a, b) => a - b)).toEqual(
      manifest.map((entry) => entry.code).sort((a, b) => a - b),
    );
  });

  it.each(manifest)('has an outline for "$name" inside the em', ({ code }) => {
    const glyphIndex = characterMap.get(code);
    expect(glyphIndex).toBeDefined();
    // The fallback to 0 only satisfies the type checker: an undefined index has already failed the
    // expectation above.
    const outline = readGlyphOutline(font, glyphIndex ?? 0);
    expect(outline?.contours).toBeGreaterThan(0);
    expect(outline?.xMin).toBeGreaterThanOrEqual(0);
    expect(outline?.xMax).toBeLessThanOrEqual(EM_SIZE);
    // With a descent of 64 on an em of 1024, the outline must lie between -64 and 960.
    expect(outline?.yMin).toBeGreaterThanOrEqual(-DESCENT);
    expect(outline?.yMax).toBeLessThanOrEqual(EM_SIZE - DESCENT);
  });
});

describe('icon font build', () => {
  let out: string;

  beforeAll(() => {
    out = mkdtempSync(path.join(tmpdir(), 'icon-font-'));
    const root = path.join(__dirname, '..');
    // Runs the script in a process of its own, under the same Node binary as the tests. A non-zero
    // exit code throws here and fails the hook.
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        'scripts/build-icon-font.ts',
        '--out',
        out,
      ],
      { cwd: root, stdio: 'pipe' },
    );
  }, 60_000);

  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // The committed files must be what the sources build to, byte for byte: otherwise a glyph was
  // edited without rebuilding, or the build stamps something that changes between runs.
  it.each([FONT_FILE, SELECTION_FILE])('rebuilds %s byte for byte from the sources', (file) => {
    expect(readFileSync(path.join(out, file)).equals(read(file))).toBe(true);
  });
});
