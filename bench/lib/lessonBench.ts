import type { Browser } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { measureCommentThread, renderCommentThreadReport } from './commentThread';
import { renderFavoritesReport } from './favoritesReport';
import { measureFavoritesScroll } from './favoritesScroll';
import { measureLessonArticle, renderLessonArticleReport } from './lessonArticle';
import { measureLessonHeap, renderLessonHeapReport } from './lessonHeap';
import { measureLongModuleSlowCpu, renderLongModuleSlowCpuReport } from './longModuleSlowCpu';

/** Cold runs of each lesson measure: enough for a median that one slow run does not move. */
export const LESSON_RUNS = Number(process.env.BENCH_LESSON_RUNS ?? 7);

const LESSON_MODULES = {
  lessonArticle: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderLessonArticleReport(await measureLessonArticle(browser, appUrl, api, LESSON_RUNS)),
  lessonHeap: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderLessonHeapReport(await measureLessonHeap(browser, appUrl, api, LESSON_RUNS)),
  commentThread: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderCommentThreadReport(await measureCommentThread(browser, appUrl, api, LESSON_RUNS)),
  favoritesScroll: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderFavoritesReport(await measureFavoritesScroll(browser, appUrl, api, LESSON_RUNS)),
  longModuleSlowCpu: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderLongModuleSlowCpuReport(
      await measureLongModuleSlowCpu(browser, appUrl, api, LESSON_RUNS),
    ),
} as const;

export type LessonModule = keyof typeof LESSON_MODULES;
export const lessonModuleNames = Object.keys(LESSON_MODULES) as LessonModule[];

/**
 * The modules named by `--only=a,b` among the arguments; undefined without the flag. An unknown
 * name is refused rather than measuring nothing.
 */
export function onlyModules(args: readonly string[]): LessonModule[] | undefined {
  const flag = args.find((arg) => arg.startsWith('--only='));
  if (flag === undefined) return undefined;
  const names = flag.slice('--only='.length).split(',').filter(Boolean);
  const unknown = names.filter((name) => !(lessonModuleNames as string[]).includes(name));
  if (names.length === 0 || unknown.length > 0) {
    throw new Error(
      `--only takes some of ${lessonModuleNames.join(', ')}; unknown: ${unknown.join(', ') || '(none)'}`,
    );
  }
  return names as LessonModule[];
}

/** Runs the lesson modules in order and prints each report as it is ready. */
export async function runLessonModules(
  modules: readonly LessonModule[],
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
): Promise<void> {
  for (const name of modules) {
    process.stdout.write(`\n${await LESSON_MODULES[name](browser, appUrl, api)}\n`);
  }
}
