/*
 * Makes a web export installable and able to open with no network:
 * `tsx scripts/finish-web-export.ts <export dir>`, right after `expo export --platform web`,
 * with the same API_ZELVO_MEMBERS_URL as the export.
 */
import path from 'node:path';

import { finishWebExport } from './webApp/finishWebExport';

async function main(distDir: string) {
  const apiUrl = process.env.API_ZELVO_MEMBERS_URL?.trim() || undefined;
  const worker = await finishWebExport(path.resolve(distDir), apiUrl);
  const kb = Math.round(worker.bytes / 1024);
  process.stdout.write(
    `web app: manifest written; the worker keeps ${worker.files} files (${kb} KB)\n`,
  );
}

const [distDir] = process.argv.slice(2);
if (!distDir) {
  process.stderr.write('usage: tsx scripts/finish-web-export.ts <export dir>\n');
  process.exit(2);
}
main(distDir).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
