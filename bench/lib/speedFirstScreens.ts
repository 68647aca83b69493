import type { Browser, CDPSession, Page, Route } from '@playwright/test';

import type { FirstScreen } from './measure';
import { FIRST_SCREEN_RESULT, watchFirstScreen } from './pageScripts';
import { alternating, bytesBefore, type KindBytes, pathsBefore } from './speedFigures';
import { type Profile, profiledPage } from './speedPage';
import { heapAfterGc } from './textScroll';

export type AppUnderTest = {
  /** An older build of ours is measured the same way (`firstScreenBefore`). */
  name: 'ours' | 'blank' | 'older';
  url: string;
  markers: readonly RegExp[];
  /** Files the app fetches only once its first screen is drawn (a glob of their addresses). */
  laterFiles?: string;
};

export type FirstScreenLoad = {
  ms: number;
  text: string;
  /** Every file that had arrived when the first screen was painted, as transferred. */
  bytes: KindBytes;
  /** The paths of those files on the app's own server, in the order they were asked for. */
  pathsBefore: string[];
  /**
   * The JS heap in use at the first screen, once a forced collection is over, with the files
   * fetched after it held back: whether they have arrived and run when the heap is read would
   * otherwise swing the figure between runs (5.2 or 8.8 MB for the same build).
   */
  heapBytes: number;
  /** The same once those files have arrived and run and the network has been quiet a moment. */
  settledHeapBytes: number;
  /** The main thread's work from the start of the page to the first screen, read just after it. */
  mainThread: MainThreadWork;
};

/** Time the page's main thread spent running scripts, and in all its tasks (scripts included). */
export type MainThreadWork = { scriptMs: number; taskMs: number };

async function mainThreadWork(cdp: CDPSession): Promise<MainThreadWork> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  return { scriptMs: seconds('ScriptDuration') * 1000, taskMs: seconds('TaskDuration') * 1000 };
}

const QUIET_MS = 500;
const SETTLE_TIMEOUT_MS = 15_000;

/** Waits until no request has been under way for QUIET_MS (or gives up after the timeout). */
async function networkQuiet(page: Page): Promise<void> {
  let pending = 0;
  let lastChange = Date.now();
  const started = () => {
    pending += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    pending = Math.max(0, pending - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const deadline = Date.now() + SETTLE_TIMEOUT_MS;
    while (Date.now() < deadline && (pending > 0 || Date.now() - lastChange < QUIET_MS)) {
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

export type FirstScreenRuns = Record<'ours' | 'blank', FirstScreenLoad[]>;

/** One cold load of an app under `profile`, to its first painted screen. */
export async function firstScreenLoad(
  browser: Browser,
  app: AppUnderTest,
  profile: Profile,
): Promise<FirstScreenLoad> {
  const { context, page, cdp, network } = await profiledPage(browser, profile);
  const held: Route[] = [];
  let holding = true;
  try {
    if (app.laterFiles) {
      await page.route(app.laterFiles, (route) => (holding ? held.push(route) : route.continue()));
    }
    await page.addInitScript(watchFirstScreen(app.markers));
    await cdp.send('Performance.enable');
    await page.goto(app.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(FIRST_SCREEN_RESULT, undefined, {
      timeout: 60_000,
    });
    const seen = (await handle.jsonValue()) as FirstScreen;
    const mainThread = await mainThreadWork(cdp);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const heapBytes = await heapAfterGc(cdp);
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await networkQuiet(page);
    return {
      ms: seen.ms,
      text: seen.text,
      bytes: bytesBefore(network.files(), timeOrigin + seen.ms),
      pathsBefore: pathsBefore(network.files(), timeOrigin + seen.ms, app.url),
      heapBytes,
      settledHeapBytes: await heapAfterGc(cdp),
      mainThread,
    };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold loads of each app under `profile`, in alternating order (ours then blank, then
 * blank then ours, …) so that a slower moment of the machine falls on both alike, after one
 * uncounted load of each that pays for what neither app causes (the browser's own warming up).
 */
export async function firstScreenRuns(
  browser: Browser,
  apps: readonly [AppUnderTest, AppUnderTest],
  profile: Profile,
  runs: number,
): Promise<FirstScreenRuns> {
  const [ours, blank] = await alternatingLoads(browser, apps, profile, runs);
  return { ours, blank };
}

/**
 * `runs` cold loads of each of two apps under `profile`, in alternating order, after one
 * uncounted load of each; the loads of each app, in the order of `apps`.
 */
export async function alternatingLoads(
  browser: Browser,
  apps: readonly [AppUnderTest, AppUnderTest],
  profile: Profile,
  runs: number,
): Promise<[FirstScreenLoad[], FirstScreenLoad[]]> {
  const measured = new Map<AppUnderTest, FirstScreenLoad[]>(apps.map((app) => [app, []]));
  for (const app of apps) await firstScreenLoad(browser, app, profile);
  for (const order of alternating(apps, runs)) {
    for (const app of order) measured.get(app)?.push(await firstScreenLoad(browser, app, profile));
  }
  return [measured.get(apps[0]) ?? [], measured.get(apps[1]) ?? []];
}
