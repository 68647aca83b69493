import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import appConfig from '../../app.config';
import { semanticColors } from '../../src/theme/semanticColors';
import { MANIFEST_FILE, webAppManifest } from './manifest';
import { type OfflineWorker, writeOfflineWorker } from './offlineWorker';
import { withThemeColor } from './pageHead';

/**
 * What the web export gains after Expo has written it: a manifest that makes it installable,
 * and a worker that opens it with no network. Run once per export, on its fresh output, with
 * the API address the export was made with.
 */
export async function finishWebExport(distDir: string, apiUrl?: string): Promise<OfflineWorker> {
  const { name, web } = appConfig({
    config: {},
    projectRoot: process.cwd(),
    staticConfigPath: null,
    packageJsonPath: null,
  });
  const manifest = webAppManifest(web?.name ?? name, web?.lang ?? 'pt-BR');
  await writeFile(path.join(distDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  const page = path.join(distDir, 'index.html');
  await writeFile(page, withThemeColor(await readFile(page, 'utf8'), semanticColors.background));
  // Last: the worker lists the files as they are now, the manifest and the page among them.
  return writeOfflineWorker(distDir, apiUrl);
}
