import type { Browser, BrowserContextOptions } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import { sequentialRoundTrips } from './speedFigures';
import { profiledPage } from './speedPage';
import { type Painted, PAINTED_RESULT, watchLabelPainted } from './speedScripts';

/** The first lesson card of a module: "Aula 1: …", "Quiz 1: …" or "Artigo 1: …". */
const FIRST_LESSON_CARD = /^(Aula|Quiz|Artigo) 1: /;

export type ReturningRun = {
  ms: number;
  /** The API calls before the card that each waited for the one before (see speedFigures). */
  roundTrips: number;
  calls: number;
};

export type ReturningStudent = { runs: ReturningRun[]; routes: string[] };

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/**
 * What a device holds once its student has signed in and entered the measured course: the
 * account and course sessions and the flags of the welcomes already seen.
 */
async function storedSessions(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
): Promise<StorageState> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    await enterCourse(page, api, []);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The app opened cold on a device holding `state`, timed to its first lesson card painted. */
async function returningOnce(
  browser: Browser,
  appUrl: string,
  state: StorageState,
): Promise<ReturningRun & { urls: string[] }> {
  const { context, page, network } = await profiledPage(browser, 'loopback', {
    storageState: state,
  });
  try {
    await page.addInitScript(watchLabelPainted(FIRST_LESSON_CARD, false));
    await page.goto(appUrl, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(PAINTED_RESULT, undefined, { timeout: 30_000 })
      .catch(() => {
        throw new Error(`no lesson card showed for a returning student (at ${page.url()})`);
      });
    const painted = (await handle.jsonValue()) as Painted;
    const calls = network.apiCalls(painted.timeOrigin, painted.timeOrigin + painted.at);
    return {
      ms: painted.at,
      roundTrips: sequentialRoundTrips(calls),
      calls: calls.length,
      urls: calls.map((call) => new URL(call.url).pathname),
    };
  } finally {
    await context.close();
  }
}

/**
 * A returning student: the sessions stored once, through the form and a tap on the course,
 * then `runs` cold starts of the app on them, from navigation to the first lesson card.
 */
export async function measureReturningStudent(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<ReturningStudent> {
  const state = await storedSessions(browser, appUrl, api);
  await returningOnce(browser, appUrl, state);
  const measured: ReturningRun[] = [];
  let routes: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { urls, ...once } = await returningOnce(browser, appUrl, state);
    measured.push(once);
    routes = urls;
  }
  return { runs: measured, routes };
}
