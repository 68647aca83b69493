/*
 * Holds the generated fonts, the kept-character list and the two web manifests against the app's
 * sources, the font targets and the HTML page. The list and the manifests are read once, while the
 * file loads, so a missing one fails every test here. The tests only read from disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { belongsInTextFont } from './fonts/characters';
import { isAppSource, textsOfSource } from './fonts/sourceTexts';
import {
  FONT_TARGETS,
  FONTS_DIR,
  INDEX_HTML,
  PUBLIC_DIR,
  TEXT_CHARACTERS_FILE,
  WEB_MANIFEST,
  WEB_TEXT_FONTS_MANIFEST,
} from './fonts/targets';
import { readCharacterMap } from './icon-font/ttfReader';

// These check the files that `npm run fonts` wrote and that are committed: a failure here means
// a change of the app that needs the script run again.

const SRC = path.join(__dirname, '..', 'src');
/**
 * Without `trimEnd` a closing newline would count as a kept character. The Set splits the text by
 * code point, so a surrogate pair stays one entry.
 */
const kept = new Set(readFileSync(TEXT_CHARACTERS_FILE, 'utf8').trimEnd());
const webFonts = JSON.parse(readFileSync(WEB_MANIFEST, 'utf8')) as Record<string, string>;
const webTextFonts = JSON.parse(readFileSync(WEB_TEXT_FONTS_MANIFEST, 'utf8')) as {
  commonRange: string;
  rareRange: string;
  rare: Record<string, string>;
};
const cmapOf = (file: string) => readCharacterMap(new Uint8Array(readFileSync(file)));

describe('the text fonts', () => {
  it('keep every character of the app’s own texts', () => {
    const drawn = new Set<string>();
    for (const file of readdirSync(SRC, { recursive: true, encoding: 'utf8' })) {
      if (!isAppSource(file)) continue;
      const texts = textsOfSource(file, readFileSync(path.join(SRC, file), 'utf8'));
      for (const character of texts.join(''))
        if (belongsInTextFont(character)) drawn.add(character);
    }
    // Comparing a list with an empty one, rather than testing a flag, makes a failure print the
    // missing characters.
    expect([...drawn].filter((character) => !kept.has(character))).toEqual([]);
  });

  // Targets with a code point list of their own are not cut to the kept characters, so they stay
  // out of this check.
  const textTargets = FONT_TARGETS.filter((target) => target.codePoints === undefined);
  it.each(textTargets.map((target) => [target.family, target] as const))(
    '%s on the phones draws every kept character that the full font draws',
    (_, target) => {
      const full = cmapOf(target.source);
      const cut = cmapOf(path.join(FONTS_DIR, target.nativeFile ?? ''));
      // A kept character that the full font never had is not a loss, so both maps are consulted.
      const lost = [...kept].filter(
        (c) => full.has(c.codePointAt(0)!) && !cut.has(c.codePointAt(0)!),
      );
      expect(lost).toEqual([]);
      // An uncut copy of the full font would pass the check above; the smaller map shows that
      // something was removed.
      expect(cut.size).toBeLessThan(full.size);
    },
  );
});

describe('the web fonts', () => {
  const textFamilies = FONT_TARGETS.filter((t) => t.codePoints === undefined).map((t) => t.family);

  it('are one file for each font the app registers, and a rare-characters file for each text font, each in public/', () => {
    expect(Object.keys(webFonts).sort()).toEqual(FONT_TARGETS.map((t) => t.family).sort());
    expect(Object.keys(webTextFonts.rare).sort()).toEqual(textFamilies.sort());
    for (const url of [...Object.values(webFonts), ...Object.values(webTextFonts.rare)]) {
      expect(url).toMatch(/^\/fonts\/[\w-]+\.[0-9a-f]{12}\.woff2$/);
      // The address starts with a slash, but `path.join` still places it under PUBLIC_DIR, where
      // `path.resolve` would take it as absolute.
      expect(existsSync(path.join(PUBLIC_DIR, url))).toBe(true);
    }
  });

  it('leave no font file in public/fonts that the app does not register', () => {
    const files = readdirSync(path.join(PUBLIC_DIR, 'fonts')).map((file) => `/fonts/${file}`);
    expect(files.sort()).toEqual(
      [...Object.values(webFonts), ...Object.values(webTextFonts.rare)].sort(),
    );
  });

  it('that the page preloads are the ones of the first screens, at the addresses the app loads', () => {
    const html = readFileSync(INDEX_HTML, 'utf8');
    // Both attributes are looked for in the whole tag, so their order is free. Browsers fetch
    // fonts in CORS mode, so a preload without `crossorigin` would not be reused and does not
    // count.
    const preloaded = [...html.matchAll(/<link\s[^>]*?href="([^"]+)"[^>]*>/g)]
      .filter((match) => /rel="preload"/.test(match[0]) && /\bcrossorigin\b/.test(match[0]))
      .map((match) => match[1]);
    const expected = FONT_TARGETS.filter((t) => t.preload).map((t) => webFonts[t.family]);
    // Order matters too: the links must follow the order of FONT_TARGETS.
    expect(preloaded).toEqual(expected);
  });
});
