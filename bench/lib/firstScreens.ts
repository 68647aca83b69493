import type { Browser } from '@playwright/test';

import { type FirstScreen, firstScreenTime } from './measure';

export type Measured = { url: string; markers: readonly RegExp[]; runs: FirstScreen[] };

/**
 * Loads each app `runs` times, alternating between them so that a slower moment of the machine
 * falls on both alike. One load of each before the timed ones is not counted: it pays for the
 * browser's own start, which neither app causes.
 */
export async function measureFirstScreens(
  browser: Browser,
  apps: ReadonlyArray<{ url: string; markers: readonly RegExp[] }>,
  runs: number,
): Promise<Measured[]> {
  const measured: Measured[] = apps.map((app) => ({ ...app, runs: [] }));
  for (const app of apps) await firstScreenTime(browser, app.url, app.markers);
  for (let run = 0; run < runs; run += 1) {
    for (const app of measured) app.runs.push(await firstScreenTime(browser, app.url, app.markers));
  }
  return measured;
}
