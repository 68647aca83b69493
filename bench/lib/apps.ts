import path from 'node:path';

import { exportWeb, WEB_BUNDLER_ENV } from '../../e2e/support/exportWeb';
import { API_PATH, repoRoot } from '../../e2e/support/paths';
import { bundleContains } from '../../e2e/support/webBundle';
import { prepareBlankApp } from './blankApp';
import { stopSignal } from './stopOnSignal';

// BENCH_WORK_DIR keeps one run's exports apart from another's run beside it.
export const benchWorkDir = process.env.BENCH_WORK_DIR ?? path.join(repoRoot, 'bench', '.work');

export type ExportedApp = { distDir: string; exportMs: number; projectDir: string };

export const oursDistDir = path.join(benchWorkDir, 'ours', 'dist');
export const blankDistDir = path.join(benchWorkDir, 'blank', 'dist');
export const olderDistDir = path.join(benchWorkDir, 'older', 'dist');

/**
 * BENCH_OLDER_PROJECT names a checkout of an older commit of this app (a `git worktree add
 * --detach` with node_modules that match its lock file); the long list's scroll is then
 * measured on its build too, run for run beside ours.
 */
export const olderProjectDir = process.env.BENCH_OLDER_PROJECT || undefined;

type AppName = 'ours' | 'blank' | 'older';
const distDirs: Record<AppName, string> = {
  ours: oursDistDir,
  blank: blankDistDir,
  older: olderDistDir,
};

async function timedExport(
  name: AppName,
  projectDir: string,
  env: Record<string, string>,
  finishWebApp = false,
): Promise<ExportedApp> {
  const distDir = distDirs[name];
  const started = performance.now();
  process.stdout.write(`[bench] exporting ${name}…\n`);
  await exportWeb({
    projectDir,
    outputDir: distDir,
    env,
    logFile: path.join(benchWorkDir, name, 'export.log'),
    tmpDir: path.join(benchWorkDir, name, 'tmp'),
    signal: stopSignal,
    finishWebApp,
  });
  return { distDir, exportMs: performance.now() - started, projectDir };
}

/** Our app, calling its API on the origin that serves it (`serverUrl`), as the browser tests do. */
export function exportOurs(serverUrl: string): Promise<ExportedApp> {
  return exportApp('ours', repoRoot, serverUrl);
}

/** The older checkout's app, built and pointed at its API the same way as ours. */
export function exportOlder(projectDir: string, serverUrl: string): Promise<ExportedApp> {
  return exportApp('older', path.resolve(projectDir), serverUrl);
}

async function exportApp(
  name: 'ours' | 'older',
  projectDir: string,
  serverUrl: string,
): Promise<ExportedApp> {
  const apiUrl = `${serverUrl}${API_PATH}`;
  const exported = await timedExport(
    name,
    projectDir,
    {
      ...WEB_BUNDLER_ENV,
      API_ZELVO_MEMBERS_URL: apiUrl,
      // The embedded players load the dev API's own pages of them: the bench never leaves the machine.
      ZELVO_VIMEO_EMBED_HOST: apiUrl,
      ZELVO_YOUTUBE_EMBED_HOST: apiUrl,
    },
    // Only our export gets the offline worker and manifest; an older checkout is built as it was.
    name === 'ours',
  );
  if (!(await bundleContains(exported.distDir, apiUrl))) {
    throw new Error(`the web build of ${projectDir} does not call its API at ${apiUrl}`);
  }
  return exported;
}

/** The blank template app, made (and kept) in bench/.work/blank. */
export async function exportBlank(): Promise<ExportedApp> {
  const projectDir = await prepareBlankApp(path.join(benchWorkDir, 'blank'));
  return timedExport('blank', projectDir, {});
}
