import type { Browser } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { olderDistDir, oursDistDir } from './apps';
import { measureCommentThread, renderCommentThreadReport } from './commentThread';
import { renderFavoritesReport } from './favoritesReport';
import { measureFavoritesScroll } from './favoritesScroll';
import { measureFirstScreenBefore, renderFirstScreenBeforeReport } from './firstScreenBefore';
import { measureLessonArticle, renderLessonArticleReport } from './lessonArticle';
import { measureLessonHeap, renderLessonHeapReport } from './lessonHeap';
import { measureLessonRounds, renderLessonRoundsReport } from './lessonRounds';
import {
  measureLongModuleSlowCpu,
  type OtherBuild,
  renderLongModuleSlowCpuReport,
  SLOW_CPU_RATE,
} from './longModuleSlowCpu';
import { measureOfflineReturning, renderOfflineReturningReport } from './offlineReturning';
import { measureOutboxSending, renderOutboxReport } from './outboxSending';

/** Cold runs of each lesson measure: enough for a median that one slow run does not move. */
export const LESSON_RUNS = Number(process.env.BENCH_LESSON_RUNS ?? 7);
/**
 * The long list's scroll at CPU 4× wobbles more from run to run than the lesson measures:
 * more runs, so a change of a percent or so stands out of the spread (BENCH_LONG_LIST_RUNS).
 */
const LONG_LIST_RUNS = Number(process.env.BENCH_LONG_LIST_RUNS ?? 9);

const LESSON_MODULES = {
  lessonArticle: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderLessonArticleReport(await measureLessonArticle(browser, appUrl, api, LESSON_RUNS)),
  lessonHeap: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderLessonHeapReport(await measureLessonHeap(browser, appUrl, api, LESSON_RUNS)),
  lessonRounds: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderLessonRoundsReport(await measureLessonRounds(browser, appUrl, api, LESSON_RUNS)),
  commentThread: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderCommentThreadReport(await measureCommentThread(browser, appUrl, api, LESSON_RUNS)),
  favoritesScroll: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderFavoritesReport(await measureFavoritesScroll(browser, appUrl, api, LESSON_RUNS)),
  longModuleSlowCpu: async (
    browser: Browser,
    appUrl: string,
    api: DevApiHandle,
    older?: OtherBuild,
  ) =>
    renderLongModuleSlowCpuReport(
      await measureLongModuleSlowCpu(browser, appUrl, api, LONG_LIST_RUNS, SLOW_CPU_RATE, older),
    ),
  firstScreenBefore: async (
    browser: Browser,
    appUrl: string,
    _api: DevApiHandle,
    older?: OtherBuild,
  ) =>
    older
      ? renderFirstScreenBeforeReport(
          await measureFirstScreenBefore(
            browser,
            { label: 'ours', url: appUrl, distDir: oursDistDir },
            { ...older, distDir: olderDistDir },
            LESSON_RUNS,
          ),
        )
      : 'first screen beside an older build: BENCH_OLDER_PROJECT names none, nothing measured',
  outboxSending: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderOutboxReport(await measureOutboxSending(browser, appUrl, api, LESSON_RUNS)),
  offlineReturning: async (browser: Browser, appUrl: string, api: DevApiHandle) =>
    renderOfflineReturningReport(
      await measureOfflineReturning(browser, appUrl, oursDistDir, api, LESSON_RUNS),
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

/**
 * Runs the lesson modules in order and prints each report as it is ready; `older`, another
 * build served beside ours, is measured by the modules that compare builds.
 */
export async function runLessonModules(
  modules: readonly LessonModule[],
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  older?: OtherBuild,
): Promise<void> {
  for (const name of modules) {
    process.stdout.write(`\n${await LESSON_MODULES[name](browser, appUrl, api, older)}\n`);
  }
}
