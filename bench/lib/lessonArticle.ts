/*
 * Measures how long a long article takes to open from its card and how smoothly it scrolls, then
 * renders the result as text. At each CPU rate a run in the app is followed by a run over the same
 * HTML on a bare page, and both use one scroll helper, so their numbers compare directly. Each run
 * has a browser context of its own, closed even when the run fails. The measuring half returns raw
 * runs, and the report half reduces them to minimum, median and maximum.
 */
import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { BLANK_PAGE_PATH } from '../../e2e/support/staticServer';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import { ARTICLE_FIRST, ARTICLE_LAST, articleFaults, longArticle } from './lessonAnswers';
import { FRAME_MS, framesOver, spread, TWO_FRAMES_MS } from './lessonFigures';
import { plainArticlePage, scrollTextToEnd, watchPressToText } from './lessonPageScripts';
import { SCROLL_PX_PER_FRAME } from './listScroll';
import { coldPage } from './measure';
import { ms, renderTable } from './table';

/**
 * A lower bound: the article is built from whole sections until it reaches this, so the real size
 * is a little larger.
 */
export const ARTICLE_BYTES = 200 * 1024;
/**
 * Both fields must mean the same lesson: the hash decides which answer is replaced, the card which
 * button is pressed.
 */
const ARTICLE = { hash: 'lesson-a1-3', card: 'Artigo 3: Triângulo de exposição' };
const SCROLL_TIMEOUT_MS = 180_000;
/** Normal speed, and a phone four times slower than this machine. */
export const CPU_RATES = [1, 4] as const;

export type ArticleScroll = {
  reachedEnd: boolean;
  scrollMs: number;
  scrolledPx: number;
  frames: number;
  overOneFrame: number;
  overTwoFrames: number;
  longestMs: number;
  longTasks: number[];
};

export type ArticleRun = {
  /** From the press on the article's card to its first paragraph painted. */
  bodyMs: number;
  /** Whether the article's last paragraph was in the page by then (drawn all at once). */
  wholeInPage: boolean;
  openLongTasks: number[];
  scroll: ArticleScroll;
};

/**
 * What the page script answers: here `frames` holds the time of each frame, whereas ArticleScroll
 * keeps their count.
 */
type ScrollAnswer = {
  reachedEnd: boolean;
  scrollMs: number;
  scrolledPx: number;
  frames: number[];
  longTasks: number[];
  error?: string;
};

/**
 * Goes through the DevTools protocol, which Playwright offers for Chromium alone. Rate 1 leaves
 * the CPU as it is, 4 makes it four times slower.
 */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function scrollToEnd(page: Page): Promise<ArticleScroll> {
  const answer = (await page.evaluate(
    scrollTextToEnd(ARTICLE_FIRST, ARTICLE_LAST, SCROLL_PX_PER_FRAME, SCROLL_TIMEOUT_MS),
  )) as ScrollAnswer;
  // Checked before the frames are read, as an error means there is no scroll to sum up.
  if (answer.error) throw new Error(answer.error);
  // Frame times 0, 17 and 50 give gaps 17 and 33: the index counts from the sliced array, so it
  // points at the frame before.
  const gaps = answer.frames.slice(1).map((time, index) => time - (answer.frames[index] ?? time));
  return {
    reachedEnd: answer.reachedEnd,
    scrollMs: answer.scrollMs,
    scrolledPx: answer.scrolledPx,
    frames: answer.frames.length,
    overOneFrame: framesOver(answer.frames, FRAME_MS),
    overTwoFrames: framesOver(answer.frames, TWO_FRAMES_MS),
    longestMs: gaps.length > 0 ? Math.max(...gaps) : 0,
    longTasks: answer.longTasks,
  };
}

/** One cold run: the article opened from its card on the course home, then scrolled to its end. */
async function articleOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  html: string,
  rate: number,
): Promise<ArticleRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    // The order matters: the course is entered at full speed with no faults, and the long article
    // is in place before the tap asks for it. Throttling comes last, so it slows just the part
    // being measured.
    await enterCourse(page, api, []);
    await api.fault(...articleFaults(ARTICLE.hash, html, new URL(api.url).origin));
    await throttle(page, rate);
    // Not awaited yet: the script has to be watching before the click, and it answers only after
    // the press, so waiting here would hang.
    const watching = page.evaluate(watchPressToText(ARTICLE_FIRST, ARTICLE_LAST)) as Promise<{
      ms: number;
      wholeInPage: boolean;
      longTasks: number[];
    }>;
    await page.getByRole('button', { name: ARTICLE.card, exact: true }).click();
    const seen = await watching;
    // What the list draws after its first screenful is not the scroll's to pay for.
    await page.waitForTimeout(1500);
    const scroll = await scrollToEnd(page);
    return {
      bodyMs: seen.ms,
      wholeInPage: seen.wholeInPage,
      openLongTasks: seen.longTasks,
      scroll,
    };
  } finally {
    await context.close();
  }
}

/** The same article as plain HTML on a page of its own, scrolled the same way. */
async function plainOnce(browser: Browser, appUrl: string, html: string, rate: number) {
  const { context, page } = await coldPage(browser);
  try {
    // A blank page from the app's own server gives the article a document without the app in it.
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    await throttle(page, rate);
    await page.evaluate(plainArticlePage(html));
    await page.waitForTimeout(500);
    // The await is needed: a bare return would let the finally close the context while the scroll
    // is still running.
    return await scrollToEnd(page);
  } finally {
    await context.close();
  }
}

export type ArticleFigures = {
  bytes: number;
  byRate: { rate: number; ours: ArticleRun[]; plain: ArticleScroll[] }[];
};

export async function measureLessonArticle(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<ArticleFigures> {
  // Built once, so every run at every rate gets identical HTML.
  const html = longArticle(ARTICLE_BYTES);
  const byRate: ArticleFigures['byRate'] = [];
  for (const rate of CPU_RATES) {
    process.stdout.write(
      `[bench] a ${Math.round(ARTICLE_BYTES / 1024)} KB article, CPU ÷${rate}…\n`,
    );
    const ours: ArticleRun[] = [];
    const plain: ArticleScroll[] = [];
    for (let run = 0; run < runs; run += 1) {
      // The two sides take turns, so a slow spell of the machine weighs on both.
      ours.push(await articleOnce(browser, appUrl, api, html, rate));
      plain.push(await plainOnce(browser, appUrl, html, rate));
      process.stdout.write(`[bench]   run ${run + 1} of ${runs}\n`);
    }
    byRate.push({ rate, ours, plain });
  }
  return { bytes: Buffer.byteLength(html, 'utf8'), byRate };
}

/**
 * Values 3, 1, 2 with `count` read "1 / 2 / 3". Each column is spread on its own, so one row can
 * mix several runs.
 */
const minMedMax = (values: number[], unit: (value: number) => string = ms) => {
  const { min, median, max } = spread(values);
  return `${unit(min)} / ${unit(median)} / ${unit(max)}`;
};
const count = (value: number) => String(Math.round(value));

/**
 * The cells follow the header order of the scroll table. One run that missed the end is enough to
 * turn the last cell to NO.
 */
function scrollRow(label: string, runs: ArticleScroll[]): string[] {
  return [
    label,
    minMedMax(runs.map((run) => run.scrollMs)),
    minMedMax(
      runs.map((run) => run.frames),
      count,
    ),
    minMedMax(
      runs.map((run) => run.overOneFrame),
      count,
    ),
    minMedMax(
      runs.map((run) => run.overTwoFrames),
      count,
    ),
    minMedMax(runs.map((run) => run.longestMs)),
    runs.every((run) => run.reachedEnd) ? 'yes' : 'NO',
  ];
}

/**
 * The long-task cell uses the longest task of each run. The 0 given to Math.max covers a run
 * without any, which would otherwise come out as -Infinity.
 */
export function renderLessonArticleReport(figures: ArticleFigures): string {
  const lines = [`A ${(figures.bytes / 1024).toFixed(0)} KiB article (min / median / max)`];
  for (const { rate, ours, plain } of figures.byRate) {
    const cpu = rate === 1 ? 'CPU as is' : `CPU ${rate}× slower`;
    lines.push(
      '',
      `${cpu}, ${ours.length} cold runs`,
      renderTable(
        ['tap on the card → body drawn', 'time', 'whole article in page', 'long tasks'],
        [
          [
            'ours',
            minMedMax(ours.map((run) => run.bodyMs)),
            ours.every((run) => run.wholeInPage) ? 'yes' : 'no',
            minMedMax(ours.map((run) => Math.max(0, ...run.openLongTasks))),
          ],
        ],
      ),
      '',
      renderTable(
        [
          'scroll to the end',
          'time',
          'frames',
          `> ${FRAME_MS.toFixed(1)} ms`,
          `> ${TWO_FRAMES_MS.toFixed(1)} ms`,
          'longest',
          'end',
        ],
        [
          scrollRow(
            'ours',
            ours.map((run) => run.scroll),
          ),
          scrollRow('plain HTML', plain),
        ],
      ),
    );
  }
  return lines.join('\n');
}
