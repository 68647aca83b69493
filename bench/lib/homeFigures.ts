/*
 * Takes the raw figures of the course home one after another on a shared browser and dev API:
 * entering a course, scrolling a long module, and the cards drawn after a finish mark. Each
 * measurement passes through one wrapper that turns a throw into a failed figure, so the ones
 * after it still run. The result keeps the separate runs and leaves medians to its reader.
 */
import type { Browser } from '@playwright/test';

import type { DevApiHandle, Fault } from '../../e2e/support/devApi';
import { type FinishRenders, finishRenders } from './cardRenders';
import { entryOnce, type EntryRun } from './courseEntry';
import { longListOnce, type LongListRun, type ScrollRun, staticListScroll } from './listScroll';
import { longModuleFaults, longModuleLessons, markFinishedFault } from './longModule';
import { latencyOnEveryCall } from './signIn';
import { ADDED_LATENCY_MS } from './signInFigures';

/**
 * Feeds the app's list, the plain HTML list and the finish mark alike, so the three stay
 * comparable.
 */
export const LONG_MODULE_LESSONS = 500;

export type Figure<T> = { kind: 'measured'; value: T } | { kind: 'failed'; reason: string };

export type HomeFigures = {
  entry: Figure<{ instant: EntryRun[]; delayed: EntryRun[] }>;
  longList: Figure<{ runs: LongListRun[]; plainHtml: ScrollRun }>;
  renders: { seeded: Figure<FinishRenders>; long: Figure<FinishRenders> };
};

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Takes a function, not a promise, so that the work starts inside the try and a synchronous throw
 * is caught too.
 */
async function figure<T>(what: string, measure: () => Promise<T>): Promise<Figure<T>> {
  try {
    return { kind: 'measured', value: await measure() };
  } catch (error) {
    process.stdout.write(`[bench] ${what} failed: ${message(error)}\n`);
    return { kind: 'failed', reason: message(error) };
  }
}

/** Entries with the dev API answering at once and with the added latency, alternating. */
async function entries(browser: Browser, appUrl: string, api: DevApiHandle, runs: number) {
  // A throw in one run loses the runs before it: these arrays are local, and the wrapper sees just
  // the error.
  const instant: EntryRun[] = [];
  const delayed: EntryRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    instant.push(await entryOnce(browser, appUrl, api, []));
    delayed.push(await entryOnce(browser, appUrl, api, latencyOnEveryCall(ADDED_LATENCY_MS)));
  }
  return { instant, delayed };
}

async function longLists(browser: Browser, appUrl: string, api: DevApiHandle, runs: number) {
  const measured: LongListRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    measured.push(await longListOnce(browser, appUrl, api, LONG_MODULE_LESSONS));
  }
  // The plain list is scrolled once, after the app's runs, as a baseline of the same length.
  return {
    runs: measured,
    plainHtml: await staticListScroll(browser, appUrl, LONG_MODULE_LESSONS),
  };
}

function longModuleWithMark(api: DevApiHandle): Fault[] {
  // Both fault builders get this one array, so the finish mark belongs to a lesson the long module
  // really lists.
  const lessons = longModuleLessons(LONG_MODULE_LESSONS, new URL(api.url).origin);
  const marked = lessons[1];
  if (!marked) throw new Error('the long module has no second lesson');
  return [...longModuleFaults(lessons), markFinishedFault(marked)];
}

/** The course home: entering a course, a module of many lessons, and marking a lesson finished. */
export async function measureHome(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<HomeFigures> {
  process.stdout.write('[bench] timing the entry into a course…\n');
  const entry = await figure('the course entry', () => entries(browser, appUrl, api, runs));
  process.stdout.write(`[bench] a module of ${LONG_MODULE_LESSONS} lessons…\n`);
  const longList = await figure('the long module', () => longLists(browser, appUrl, api, runs));
  process.stdout.write('[bench] counting the lesson cards drawn for a finish mark…\n');
  const seeded = await figure('the finish mark', () => finishRenders(browser, appUrl, api, []));
  // The faults are built inside the callback, so a missing second lesson also ends as a failed
  // figure.
  const long = await figure('the finish mark in the long module', () =>
    finishRenders(browser, appUrl, api, longModuleWithMark(api)),
  );
  return { entry, longList, renders: { seeded, long } };
}
