import type { Browser } from '@playwright/test';

import type { FirstScreen } from './measure';
import { FIRST_SCREEN_RESULT, watchFirstScreen } from './pageScripts';
import { alternating, bytesBefore, type KindBytes } from './speedFigures';
import { type Profile, profiledPage } from './speedPage';
import { heapAfterGc } from './textScroll';

export type AppUnderTest = { name: 'ours' | 'blank'; url: string; markers: readonly RegExp[] };

export type FirstScreenLoad = {
  ms: number;
  text: string;
  /** Every file that had arrived when the first screen was painted, as transferred. */
  bytes: KindBytes;
  /** The JS heap in use just after the first screen, once a forced collection is over. */
  heapBytes: number;
};

export type FirstScreenRuns = Record<AppUnderTest['name'], FirstScreenLoad[]>;

/** One cold load of an app under `profile`, to its first painted screen. */
export async function firstScreenLoad(
  browser: Browser,
  app: AppUnderTest,
  profile: Profile,
): Promise<FirstScreenLoad> {
  const { context, page, cdp, network } = await profiledPage(browser, profile);
  try {
    await page.addInitScript(watchFirstScreen(app.markers));
    await page.goto(app.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(FIRST_SCREEN_RESULT, undefined, {
      timeout: 60_000,
    });
    const seen = (await handle.jsonValue()) as FirstScreen;
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    return {
      ms: seen.ms,
      text: seen.text,
      bytes: bytesBefore(network.files(), timeOrigin + seen.ms),
      heapBytes: await heapAfterGc(cdp),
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
  const measured: FirstScreenRuns = { ours: [], blank: [] };
  for (const app of apps) await firstScreenLoad(browser, app, profile);
  for (const order of alternating(apps, runs)) {
    for (const app of order) measured[app.name].push(await firstScreenLoad(browser, app, profile));
  }
  return measured;
}
