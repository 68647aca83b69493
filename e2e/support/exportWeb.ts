import { spawn } from 'node:child_process';
import { createWriteStream, type WriteStream } from 'node:fs';
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

export type WebExport = {
  /** The Expo project to export. */
  projectDir: string;
  outputDir: string;
  /** Build-time settings on top of the current environment. */
  env?: Readonly<Record<string, string>>;
  /** Where the bundler's output goes; printed in part when the export fails. */
  logFile: string;
  /** A temporary folder of this export's own, which holds its bundler cache. */
  tmpDir: string;
  /** The web (the default), or Android's Hermes bytecode that the bench weighs. */
  platform?: 'web' | 'android';
  /** Ends the bundler when aborted (a stopped bench run). */
  signal?: AbortSignal;
  /**
   * Runs the app's own finishing step on Expo's output, as `npm run build:web` does
   * (scripts/finish-web-export.ts of the project, with the export's API_ZELVO_MEMBERS_URL).
   */
  finishWebApp?: boolean;
};

/**
 * How this app's web build is bundled: with Expo's tree shaking, which drops the exports nothing
 * imports and needs the bundler to see the whole graph first. The browser tests and the bench
 * run on the build made this way; the phone builds keep the bundler's defaults.
 */
export const WEB_BUNDLER_ENV: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

async function tail(file: string, lines: number): Promise<string> {
  const text = await readFile(file, 'utf8').catch(() => '');
  return text.split('\n').slice(-lines).join('\n');
}

/** The app's own finishing step of a web export, run after Expo's (see `npm run build:web`). */
export const FINISH_WEB_EXPORT = path.join('scripts', 'finish-web-export.ts');

type Step = {
  /** A command of the project's node_modules/.bin. */
  bin: string;
  args: string[];
  projectDir: string;
  env: NodeJS.ProcessEnv;
  log: WriteStream;
  signal?: AbortSignal;
};

/** Runs one command of the build with its output in the export's log; its exit code. */
function runStep({ bin, args, projectDir, env, log, signal }: Step): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(projectDir, 'node_modules', '.bin', bin), args, {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', resolve);
  });
}

/** Runs `expo export --platform web` of a project, offline, the way `npm run build:web` does. */
export async function exportWeb({
  projectDir,
  outputDir,
  env = {},
  logFile,
  tmpDir,
  platform = 'web',
  signal,
  finishWebApp = false,
}: WebExport) {
  await rm(outputDir, { recursive: true, force: true });
  await mkdir(path.dirname(logFile), { recursive: true });
  await mkdir(tmpDir, { recursive: true });
  const log = createWriteStream(logFile);
  const stepEnv = { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmpDir };
  // The bundler caches the transform that writes the app's settings into the bundle, and its
  // cache key ignores the settings: without --clear a build can keep the API address of the
  // previous one. TMPDIR keeps that cache (and its clearing) apart from everyone else's.
  const steps: Array<{ what: string; bin: string; args: string[] }> = [
    {
      what: 'expo export',
      bin: 'expo',
      args: ['export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    },
  ];
  if (finishWebApp) {
    steps.push({ what: FINISH_WEB_EXPORT, bin: 'tsx', args: [FINISH_WEB_EXPORT, outputDir] });
  }
  try {
    for (const { what, bin, args } of steps) {
      const code = await runStep({ bin, args, projectDir, env: stepEnv, log, signal });
      if (code !== 0) {
        throw new Error(
          `${what} of ${projectDir} failed (exit ${String(code)}); log: ${logFile}\n` +
            (await tail(logFile, 30)),
        );
      }
    }
  } finally {
    await new Promise<void>((done) => log.end(done));
  }
}
