import type { Browser, BrowserContext, Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/demo';
import type { DevApiHandle, Fault, LoggedRequest } from '../../e2e/support/devApi';
import { SIGN_IN_PATH } from '../../e2e/support/firstScreen';
import { BLANK_PAGE_PATH } from '../../e2e/support/staticServer';
import {
  ACCESS_COLLECTION,
  courseHomeWelcomeKey,
  SELECT_COURSE_WELCOME,
} from '../../src/services/storageKeys';
import { TAP_TO_FIRST_CARD_RESULT, watchTapToFirstCard } from './homePageScripts';
import { coldPage } from './measure';

/** The seeded course the bench enters: four modules, five lessons in the first. */
export const MEASURED_COURSE = { name: 'Fotografia do Zero ao Avançado', hash: 'course-a' };

/**
 * The list counts as drawn once its number of cards has not changed for this long. The list
 * draws the cards past its first ten in batches, the first of them about a second later.
 */
const LIST_SETTLE_MS = 2500;
const QUIET_MS = 600;

export type EntryRun = {
  firstCardMs: number;
  listMs: number;
  cards: number;
  longTasks: number[];
  /** The API calls that reached the dev API between the tap and the first card, in order. */
  calls: string[];
  /** Those among them made more than once (same method, path and query), with how often. */
  repeated: string[];
};

export type SignedIn = { context: BrowserContext; page: Page };

/** Waits until the dev API has received no call for QUIET_MS, so the next calls are the tap's. */
async function apiQuiet(api: DevApiHandle, timeoutMs = 15_000): Promise<void> {
  const started = Date.now();
  let seen = -1;
  let since = Date.now();
  while (Date.now() - started < timeoutMs) {
    const count = (await api.requests()).length;
    if (count !== seen) {
      seen = count;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the app kept calling the API for ${timeoutMs} ms on the course list`);
}

/**
 * A cold page of a device that has finished the introduction and dismissed both welcomes,
 * signed in through the form and left on the course list once its calls are over. The dev API
 * starts from its seed; `initScript` runs before the app on every load of the page.
 */
export async function signedInOnCourseList(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  initScript?: string,
): Promise<SignedIn> {
  await api.reset();
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    await page.evaluate(
      (entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      [
        [ACCESS_COLLECTION, JSON.stringify(true)],
        [SELECT_COURSE_WELCOME, 'true'],
        [courseHomeWelcomeKey(MEASURED_COURSE.hash), 'true'],
      ] as const,
    );
    if (initScript !== undefined) await page.addInitScript(initScript);
    await page.goto(`${appUrl}${SIGN_IN_PATH}`);
    await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
    await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Acessar', exact: true }).click();
    await courseCard(page).waitFor({ timeout: 20_000 });
    await apiQuiet(api);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

const courseCard = (page: Page) =>
  page.getByRole('button', { name: MEASURED_COURSE.name, exact: true });

const epoch = (call: LoggedRequest) => Date.parse(call.time);

/**
 * Taps the course card with `faults` in place and times it to the first lesson card on
 * screen; the page stays on the home, its list drawn, for what the caller does next.
 */
export async function enterCourse(page: Page, api: DevApiHandle, faults: Fault[]) {
  if (faults.length > 0) await api.fault(...faults);
  await page.evaluate(watchTapToFirstCard(LIST_SETTLE_MS));
  await courseCard(page).click();
  const handle = await page
    .waitForFunction(TAP_TO_FIRST_CARD_RESULT, undefined, { timeout: 60_000 })
    .catch(() => {
      throw new Error(`no lesson card showed after tapping the course (at ${page.url()})`);
    });
  const seen = (await handle.jsonValue()) as Omit<EntryRun, 'calls' | 'repeated'> & {
    tapEpoch: number;
    firstCardEpoch: number;
  };
  // The log notes when each call arrived, to the millisecond; the page's times are finer.
  const made = (await api.requests()).filter(
    (call) => epoch(call) >= Math.floor(seen.tapEpoch) && epoch(call) <= seen.firstCardEpoch,
  );
  const { firstCardMs, listMs, cards, longTasks } = seen;
  return {
    firstCardMs,
    listMs,
    cards,
    longTasks,
    calls: made.map((call) => `${call.method} ${call.path}`),
    repeated: repeatedCalls(made),
  } satisfies EntryRun;
}

/** One timed entry on a cold page, the page closed afterwards. */
export async function entryOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  faults: Fault[],
): Promise<EntryRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    return await enterCourse(page, api, faults);
  } finally {
    await context.close();
  }
}

/**
 * The calls made more than once with the same method, path and query, each with how often. The
 * query is left out of the text: it may carry a form token.
 */
export function repeatedCalls(calls: readonly LoggedRequest[]): string[] {
  const counts = new Map<string, { call: LoggedRequest; count: number }>();
  for (const call of calls) {
    const key = `${call.method} ${call.url}`;
    counts.set(key, { call, count: (counts.get(key)?.count ?? 0) + 1 });
  }
  return [...counts.values()]
    .filter(({ count }) => count > 1)
    .map(({ call, count }) => `${call.method} ${call.path} ×${count}`);
}
