/*
 * Builds the app's font files, cut down to the characters it needs. It gathers the texts in the
 * sources, derives the character sets from them, and writes for each target a web font and, where
 * asked, a native one. The web addresses collected on the way then go into the manifests and the
 * preloads of the HTML page, which is why those are written last.
 */
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { textFontCodePoints, unicodeRange, webTextFontParts } from './fonts/characters';
import { withFontPreloads } from './fonts/preloads';
import { isAppSource, textsOfSource } from './fonts/sourceTexts';
import {
  FONT_TARGETS,
  FONTS_DIR,
  INDEX_HTML,
  PUBLIC_DIR,
  TEXT_CHARACTERS_FILE,
  WEB_FONTS_PATH,
  WEB_MANIFEST,
  WEB_TEXT_FONTS_MANIFEST,
} from './fonts/targets';

const SRC_DIR = path.join(__dirname, '..', 'src');

/** The texts of the app's own sources, whose characters the text fonts must draw. */
async function appTexts(dir: string): Promise<string[]> {
  // The listing is recursive, so each entry's own parent folder is needed to rebuild its path.
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && isAppSource(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  const texts = await Promise.all(
    files.map(async (file) => textsOfSource(file, await readFile(file, 'utf8'))),
  );
  return texts.flat();
}

/**
 * Twelve hex digits of the hash go into the file name, so changed content gets a new address and
 * browsers cannot reuse an outdated cached copy.
 */
const contentHash = (data: Uint8Array) =>
  createHash('sha256').update(data).digest('hex').slice(0, 12);

async function main() {
  const texts = await appTexts(SRC_DIR);
  const textCodePoints = textFontCodePoints(texts);
  const textCharacters = String.fromCodePoint(...textCodePoints);
  const webParts = webTextFontParts(texts);
  const webDir = path.join(PUBLIC_DIR, WEB_FONTS_PATH);
  // Old hashed files go: a renamed font must not linger in the web build.
  await rm(webDir, { recursive: true, force: true });
  // Needed before any write, since the line above removed the folder itself.
  await mkdir(webDir, { recursive: true });

  const webFonts: Record<string, string> = {};
  const rareFiles: Record<string, string> = {};
  const preloads: string[] = [];
  // Returns the address as the page requests it; the same path under the public folder is where
  // the file is written.
  const writeWoff2 = async (name: string, woff2: Uint8Array) => {
    const url = `/${WEB_FONTS_PATH}/${name}.${contentHash(woff2)}.woff2`;
    await writeFile(path.join(PUBLIC_DIR, url), woff2);
    return url;
  };
  for (const target of FONT_TARGETS) {
    const source = await readFile(target.source);
    // A target with its own code points is a glyph font; the others get the characters found in
    // the app's texts.
    const text = target.codePoints ? String.fromCodePoint(...target.codePoints) : textCharacters;
    // Native files keep the full character set in one TrueType file; the split below is for the
    // web alone.
    if (target.nativeFile !== undefined) {
      const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
      const nativePath = path.join(FONTS_DIR, target.nativeFile);
      await mkdir(path.dirname(nativePath), { recursive: true });
      await writeFile(nativePath, ttf);
    }
    // The web splits a text font in two files (see webTextFontParts); a glyph font stays whole.
    const webText = target.codePoints ? text : String.fromCodePoint(...webParts.common);
    const woff2 = await subsetFont(source, webText, { targetFormat: 'woff2' });
    const url = await writeWoff2(target.family, woff2);
    webFonts[target.family] = url;
    // Just this main file can be preloaded; the rare part's address never joins the list.
    if (target.preload) preloads.push(url);
    let sizes = `woff2 ${woff2.length} B`;
    // Text fonts get a second file with the rare characters, recorded by family in a separate map.
    if (!target.codePoints) {
      const rare = await subsetFont(source, String.fromCodePoint(...webParts.rare), {
        targetFormat: 'woff2',
      });
      rareFiles[target.family] = await writeWoff2(`${target.family}-rare`, rare);
      sizes += ` + ${rare.length} B when drawn`;
    }
    process.stdout.write(`${target.family}: ${source.length} B → ${sizes}\n`);
  }

  await writeFile(WEB_MANIFEST, `${JSON.stringify(webFonts, null, 2)}\n`);
  // The ranges are shared by all text fonts, because the split comes from the texts and not from a
  // font.
  const textFonts = {
    commonRange: unicodeRange(webParts.common),
    rareRange: unicodeRange(webParts.rare),
    rare: rareFiles,
  };
  await writeFile(WEB_TEXT_FONTS_MANIFEST, `${JSON.stringify(textFonts, null, 2)}\n`);
  await writeFile(TEXT_CHARACTERS_FILE, `${textCharacters}\n`);
  const html = await readFile(INDEX_HTML, 'utf8');
  // Rewrites the page in place with the new addresses, as the old hashed files are gone.
  await writeFile(INDEX_HTML, withFontPreloads(html, preloads));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  // A non-zero exit code makes a calling script or CI step stop.
  process.exit(1);
});
