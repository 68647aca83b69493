/*
 * What each JavaScript file of a web export is made of, by package and by source file:
 * `npx tsx scripts/bundle-modules.ts <dist dir> [top count]`. The export needs its source maps
 * (`expo export --platform web --source-maps`).
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { bytesPerSource, packageOf, type SourceMap, sumBy } from '../bench/lib/bundleModules';
import { webJsFiles } from '../e2e/support/webBundle';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;

async function main(distDir: string, top: number): Promise<void> {
  for (const file of await webJsFiles(distDir)) {
    const code = await readFile(file, 'utf8');
    const map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMap;
    const totals = bytesPerSource(code, map);
    process.stdout.write(
      `\n${path.basename(file)}: ${kb(Buffer.byteLength(code))}\n  by package:\n`,
    );
    for (const [name, bytes] of sumBy(totals, packageOf).slice(0, top)) {
      process.stdout.write(`  ${kb(bytes)}  ${name}\n`);
    }
    process.stdout.write('  by file:\n');
    for (const [name, bytes] of sumBy(totals, (source) => source).slice(0, top)) {
      process.stdout.write(`  ${kb(bytes)}  ${name}\n`);
    }
  }
}

const [distDir, top = '25'] = process.argv.slice(2);
if (!distDir) {
  process.stderr.write('usage: tsx scripts/bundle-modules.ts <dist dir> [top count]\n');
  process.exit(2);
}
main(path.resolve(distDir), Number(top)).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
