import os from 'node:os';

import type { Browser } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { API_PATH } from '../../e2e/support/paths';
import { BLANK_PAGE_PATH, type StaticServer } from '../../e2e/support/staticServer';
import { hermesBytes } from './hermesBytes';
import { lighthouseOnce, type LighthouseRun } from './lighthouseScores';
import { measureLongModuleSlowCpu } from './longModuleSlowCpu';
import { measureSignIn } from './signInFigures';
import { alternating } from './speedFigures';
import { type AppUnderTest, firstScreenRuns } from './speedFirstScreens';
import type { Profile } from './speedPage';
import { type Outcome, renderSpeedReport } from './speedReport';
import { measureReturningStudent } from './speedReturning';
import { timedFetches } from './speedScripts';

const ROUND_TRIP_SAMPLES = 21;
/** Runs of the long module's scroll at the machine's own speed, beside the slowed ones. */
const NORMAL_CPU_SCROLL_RUNS = 3;

export type SpeedApp = AppUnderTest & { server: StaticServer; projectDir: string };

export type SpeedBenchInput = {
  browser: Browser;
  api: DevApiHandle;
  ours: SpeedApp;
  blank: SpeedApp;
  /** Build-time settings of our app's export (its API address). */
  oursEnv: Record<string, string>;
  workDir: string;
  runs: number;
};

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function attempt<T>(what: string, measure: () => Promise<T>): Promise<Outcome<T>> {
  process.stdout.write(`[bench] ${what}…\n`);
  const started = performance.now();
  try {
    const value = await measure();
    const seconds = ((performance.now() - started) / 1000).toFixed(0);
    process.stdout.write(`[bench] ${what}: done in ${seconds} s\n`);
    return { ok: true, value };
  } catch (error) {
    process.stdout.write(`[bench] ${what} failed: ${message(error)}\n`);
    return { ok: false, reason: message(error) };
  }
}

async function loopbackRoundTrip(browser: Browser, appUrl: string): Promise<number[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    // An address the API does not have: answered at once, through the same proxy as the app's calls.
    const times = (await page.evaluate(
      timedFetches(`${appUrl}${API_PATH}/__bench/round-trip`, ROUND_TRIP_SAMPLES),
    )) as number[];
    return times.slice(1);
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse simulates the phone network (150 ms, 1.6 Mbps), so both apps are served gzipped
 * there as on the bench's own phone network, as a web host serves them. Uncompressed, our first
 * file alone took 5.1 s of that link: LCP 6.1 s, performance 73–74 (gzipped: LCP 2.8 s, 88–92).
 */
async function lighthouseRuns(input: SpeedBenchInput, runs: number) {
  const measured: Record<'ours' | 'blank', LighthouseRun[]> = { ours: [], blank: [] };
  input.ours.server.setGzip(true);
  input.blank.server.setGzip(true);
  try {
    for (const order of alternating(['ours', 'blank'] as const, runs)) {
      for (const name of order) {
        measured[name].push(await lighthouseOnce(input[name].url));
      }
    }
  } finally {
    input.ours.server.setGzip(false);
    input.blank.server.setGzip(false);
  }
  return measured;
}

async function hermesBoth(input: SpeedBenchInput) {
  const ours = await hermesBytes(
    input.ours.projectDir,
    `${input.workDir}/ours-android`,
    input.oursEnv,
  );
  const blank = await hermesBytes(input.blank.projectDir, `${input.workDir}/blank-android`, {});
  return { ours, blank };
}

async function profileRuns(input: SpeedBenchInput, profile: Profile) {
  const gzip = profile === 'phoneNetwork';
  input.ours.server.setGzip(gzip);
  input.blank.server.setGzip(gzip);
  try {
    return await firstScreenRuns(input.browser, [input.ours, input.blank], profile, input.runs);
  } finally {
    input.ours.server.setGzip(false);
    input.blank.server.setGzip(false);
  }
}

/** The speed of the first screens against the blank app, each figure against its target. */
export async function runSpeedBench(input: SpeedBenchInput): Promise<string> {
  const { browser, api, runs } = input;
  const appUrl = input.ours.url;
  const loadBefore = os.loadavg()[0] ?? NaN;
  // The Android exports go first: run beside the browser, they would slow what it times.
  const hermes = await attempt('exporting both apps for Android', () => hermesBoth(input));
  const loopback = await attempt('first screens, loopback', () => profileRuns(input, 'loopback'));
  const slowCpu = await attempt('first screens, CPU 4× slower', () =>
    profileRuns(input, 'slowCpu'),
  );
  const network = await attempt('first screens, phone network', () =>
    profileRuns(input, 'phoneNetwork'),
  );
  const roundTrip = await attempt('a loopback round trip', () =>
    loopbackRoundTrip(browser, appUrl),
  );
  const returning = await attempt('a returning student', () =>
    measureReturningStudent(browser, appUrl, api, runs),
  );
  const signIn = await attempt('the sign-in', () => measureSignIn(browser, appUrl, api, runs));
  const longModule = await attempt('a 1000-lesson module, CPU 4× slower', () =>
    measureLongModuleSlowCpu(browser, appUrl, api, runs),
  );
  const longModuleNormalCpu = await attempt('the same module at normal CPU', () =>
    measureLongModuleSlowCpu(browser, appUrl, api, NORMAL_CPU_SCROLL_RUNS, 1),
  );
  const lighthouse = await attempt('Lighthouse', () => lighthouseRuns(input, runs));

  return renderSpeedReport({
    chromium: browser.version(),
    runs,
    load: { before: loadBefore, after: os.loadavg()[0] ?? NaN, cpus: os.availableParallelism() },
    hermes,
    loopback,
    slowCpu,
    network,
    roundTrip,
    returning,
    signIn,
    longModule,
    longModuleNormalCpu,
    lighthouse,
  });
}
