import path from 'node:path';

import { exportWeb, WEB_BUNDLER_ENV } from '../../e2e/support/exportWeb';
import { API_PATH, repoRoot } from '../../e2e/support/paths';
import { bundleContains } from '../../e2e/support/webBundle';
import { finishWebExport } from '../../scripts/webApp/finishWebExport';
import { prepareBlankApp } from './blankApp';
import { stopSignal } from './stopOnSignal';

// BENCH_WORK_DIR keeps one run's exports apart from another's run beside it.
export const benchWorkDir = process.env.BENCH_WORK_DIR ?? path.join(repoRoot, 'bench', '.work');

export type ExportedApp = { distDir: string; exportMs: number; projectDir: string };

export const oursDistDir = path.join(benchWorkDir, 'ours', 'dist');
export const blankDistDir = path.join(benchWorkDir, 'blank', 'dist');

async function timedExport(
  name: 'ours' | 'blank',
  projectDir: string,
  env: Record<string, string>,
  finish?: (outputDir: string) => Promise<unknown>,
): Promise<ExportedApp> {
  const distDir = name === 'ours' ? oursDistDir : blankDistDir;
  const started = performance.now();
  process.stdout.write(`[bench] exporting ${name}…\n`);
  await exportWeb({
    projectDir,
    outputDir: distDir,
    env,
    logFile: path.join(benchWorkDir, name, 'export.log'),
    tmpDir: path.join(benchWorkDir, name, 'tmp'),
    signal: stopSignal,
    finish,
  });
  return { distDir, exportMs: performance.now() - started, projectDir };
}

/** Our app, calling its API on the origin that serves it (`serverUrl`), as the browser tests do. */
export async function exportOurs(serverUrl: string): Promise<ExportedApp> {
  const apiUrl = `${serverUrl}${API_PATH}`;
  const exported = await timedExport(
    'ours',
    repoRoot,
    {
      ...WEB_BUNDLER_ENV,
      API_ZELVO_MEMBERS_URL: apiUrl,
      // The embedded players load the dev API's own pages of them: the bench never leaves the machine.
      ZELVO_VIMEO_EMBED_HOST: apiUrl,
      ZELVO_YOUTUBE_EMBED_HOST: apiUrl,
    },
    (outputDir) => finishWebExport(outputDir, apiUrl),
  );
  if (!(await bundleContains(exported.distDir, apiUrl))) {
    throw new Error(`our web build does not call its API at ${apiUrl}`);
  }
  return exported;
}

/** The blank template app, made (and kept) in bench/.work/blank. */
export async function exportBlank(): Promise<ExportedApp> {
  const projectDir = await prepareBlankApp(path.join(benchWorkDir, 'blank'));
  return timedExport('blank', projectDir, {});
}
