import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

import { webJsFiles } from '../../e2e/support/webBundle';

export type JsBytes = { files: number; raw: number; gzip: number };

/** What a list of files weighs, raw and gzipped (-6), as a server would send them. */
export async function weighFiles(files: readonly string[]): Promise<JsBytes> {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 6 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** The size of all the JavaScript a browser may load from a web export, raw and gzipped (-6). */
export async function webJsBytes(distDir: string): Promise<JsBytes> {
  return weighFiles(await webJsFiles(distDir));
}
