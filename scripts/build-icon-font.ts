/*
 * Builds the icon font and its selection file, then writes both to the app's own folder or to the
 * one given after `--out`. The writes wait for the build, so a build that throws reaches neither.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { buildIconFont } from './icon-font/build';
import { FONT_FILE, ICON_FONT_DIR, SELECTION_FILE } from './icon-font/files';

// `--out <dir>` writes the built files elsewhere, so a check can rebuild without touching the app.
function outputDir(args: string[]): string {
  const flag = args.indexOf('--out');
  if (flag === -1) return ICON_FONT_DIR;
  // Undefined when `--out` is the last argument, which the check below turns into an error.
  const dir = args[flag + 1];
  if (!dir) throw new Error('--out needs a directory');
  return path.resolve(dir);
}

async function main() {
  const out = outputDir(process.argv.slice(2));
  const { ttf, selection } = await buildIconFont();
  await mkdir(out, { recursive: true });
  await writeFile(path.join(out, FONT_FILE), ttf);
  await writeFile(path.join(out, SELECTION_FILE), selection);
  process.stdout.write(`Icon font written to ${path.relative(process.cwd(), out) || '.'}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
