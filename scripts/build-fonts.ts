import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { textFontCodePoints } from './fonts/characters';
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
} from './fonts/targets';

const SRC_DIR = path.join(__dirname, '..', 'src');

/** The texts of the app's own sources, whose characters the text fonts must draw. */
async function appTexts(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && isAppSource(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  const texts = await Promise.all(
    files.map(async (file) => textsOfSource(file, await readFile(file, 'utf8'))),
  );
  return texts.flat();
}

const contentHash = (data: Uint8Array) =>
  createHash('sha256').update(data).digest('hex').slice(0, 12);

async function main() {
  const textCodePoints = textFontCodePoints(await appTexts(SRC_DIR));
  const textCharacters = String.fromCodePoint(...textCodePoints);
  const webDir = path.join(PUBLIC_DIR, WEB_FONTS_PATH);
  // Old hashed files go: a renamed font must not linger in the web build.
  await rm(webDir, { recursive: true, force: true });
  await mkdir(webDir, { recursive: true });

  const webFonts: Record<string, string> = {};
  const preloads: string[] = [];
  for (const target of FONT_TARGETS) {
    const source = await readFile(target.source);
    const text = target.codePoints ? String.fromCodePoint(...target.codePoints) : textCharacters;
    if (target.nativeFile !== undefined) {
      const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
      const nativePath = path.join(FONTS_DIR, target.nativeFile);
      await mkdir(path.dirname(nativePath), { recursive: true });
      await writeFile(nativePath, ttf);
    }
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    const url = `/${WEB_FONTS_PATH}/${target.family}.${contentHash(woff2)}.woff2`;
    await writeFile(path.join(PUBLIC_DIR, url), woff2);
    webFonts[target.family] = url;
    if (target.preload) preloads.push(url);
    process.stdout.write(`${target.family}: ${source.length} B → woff2 ${woff2.length} B\n`);
  }

  await writeFile(WEB_MANIFEST, `${JSON.stringify(webFonts, null, 2)}\n`);
  await writeFile(TEXT_CHARACTERS_FILE, `${textCharacters}\n`);
  const html = await readFile(INDEX_HTML, 'utf8');
  await writeFile(INDEX_HTML, withFontPreloads(html, preloads));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
