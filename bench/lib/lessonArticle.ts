import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { BLANK_PAGE_PATH } from '../../e2e/support/staticServer';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import { ARTICLE_FIRST, ARTICLE_LAST, articleFaults, longArticle } from './lessonAnswers';
import { FRAME_MS, framesOver, spread, TWO_FRAMES_MS } from './lessonFigures';
import {
  articleWholeResult,
  plainArticlePage,
  scrollTextToEnd,
  watchArticleWhole,
  watchPressToText,
} from './lessonPageScripts';
import { SCROLL_PX_PER_FRAME } from './listScroll';
import { coldPage } from './measure';
import { ms, renderTable } from './table';

/**
 * The articles measured, each with the distance scrolled a frame: the longer one faster, so its
 * scroll stays within a minute or so at a slow CPU. The dev API takes a lesson answer of at most
 * 1 MiB, so "1 MB" is a million bytes of HTML. `BENCH_ARTICLES=200KB` measures one only.
 */
export const ARTICLES = [
  { name: '200KB', bytes: 200 * 1024, pxPerFrame: SCROLL_PX_PER_FRAME },
  { name: '1MB', bytes: 1_000_000, pxPerFrame: 3 * SCROLL_PX_PER_FRAME },
] as const;
const ARTICLE = { hash: 'lesson-a1-3', card: 'Artigo 3: Triângulo de exposição' };
const SCROLL_TIMEOUT_MS = 300_000;
const WHOLE_TIMEOUT_MS = 300_000;
/** Normal speed, and a phone four times slower than this machine. */
export const CPU_RATES = [1, 4] as const;

/** The rates `BENCH_CPU_RATES` names (`=4` the slow phone only), all of them without it. */
export function cpuRatesMeasured(names = process.env.BENCH_CPU_RATES): number[] {
  if (names === undefined || names === '') return [...CPU_RATES];
  const wanted = names.split(',').map(Number);
  const known: readonly number[] = CPU_RATES;
  if (!wanted.every((rate: number) => known.includes(rate))) {
    throw new Error(`BENCH_CPU_RATES takes some of ${CPU_RATES.join(', ')}`);
  }
  return wanted;
}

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
  /** The long tasks from the press to the first paragraph painted. */
  openLongTasks: number[];
  /** From the press to the article's last paragraph in the page. */
  wholeMs: number;
  /** The long tasks after the first paragraph was painted, until the last one was in. */
  laterLongTasks: number[];
  /** Scrolled as soon as the first paragraph is painted, or once the body is all in. */
  scrolled: 'landing' | 'whole';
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

async function scrollToEnd(page: Page, pxPerFrame: number): Promise<ArticleScroll> {
  const answer = (await page.evaluate(
    scrollTextToEnd(ARTICLE_FIRST, ARTICLE_LAST, pxPerFrame, SCROLL_TIMEOUT_MS),
  )) as ScrollAnswer;
  if (answer.error) throw new Error(answer.error);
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

type WholeAnswer = { wholeMs: number; laterTasks: number[] };

async function bodyAllIn(page: Page, paintedMs: number): Promise<WholeAnswer> {
  const handle = await page.waitForFunction(articleWholeResult(paintedMs), undefined, {
    polling: 250,
    timeout: WHOLE_TIMEOUT_MS,
  });
  return (await handle.jsonValue()) as WholeAnswer;
}

/**
 * One cold run: the article opened from its card on the course home, then scrolled to its end,
 * either at once, while its later steps still land, or once its body is all in.
 */
async function articleOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  html: string,
  rate: number,
  pxPerFrame: number,
  scrolled: ArticleRun['scrolled'],
): Promise<ArticleRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    await enterCourse(page, api, []);
    await api.fault(...articleFaults(ARTICLE.hash, html, new URL(api.url).origin));
    await throttle(page, rate);
    await page.evaluate(watchArticleWhole(ARTICLE_LAST));
    const watching = page.evaluate(watchPressToText(ARTICLE_FIRST, ARTICLE_LAST)) as Promise<{
      ms: number;
      wholeInPage: boolean;
      longTasks: number[];
    }>;
    await page.getByRole('button', { name: ARTICLE.card, exact: true }).click();
    const seen = await watching;
    let scroll: ArticleScroll;
    let whole: WholeAnswer;
    if (scrolled === 'landing') {
      scroll = await scrollToEnd(page, pxPerFrame);
      whole = await bodyAllIn(page, seen.ms);
    } else {
      whole = await bodyAllIn(page, seen.ms);
      // The last steps' layout and the list's last sizes are not the scroll's to pay for.
      await page.waitForTimeout(1500);
      scroll = await scrollToEnd(page, pxPerFrame);
    }
    return {
      bodyMs: seen.ms,
      wholeInPage: seen.wholeInPage,
      openLongTasks: seen.longTasks,
      wholeMs: whole.wholeMs,
      laterLongTasks: whole.laterTasks,
      scrolled,
      scroll,
    };
  } finally {
    await context.close();
  }
}

/** The same article as plain HTML on a page of its own, scrolled the same way. */
async function plainOnce(
  browser: Browser,
  appUrl: string,
  html: string,
  rate: number,
  pxPerFrame: number,
) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    await throttle(page, rate);
    await page.evaluate(plainArticlePage(html));
    await page.waitForTimeout(500);
    return await scrollToEnd(page, pxPerFrame);
  } finally {
    await context.close();
  }
}

export type ArticleFigures = {
  bytes: number;
  pxPerFrame: number;
  byRate: { rate: number; ours: ArticleRun[]; plain: ArticleScroll[] }[];
};

/** The articles `BENCH_ARTICLES` names (all of them without it). */
export function articlesMeasured(names = process.env.BENCH_ARTICLES) {
  if (names === undefined || names === '') return [...ARTICLES];
  const wanted = names.split(',');
  const chosen = ARTICLES.filter((article) => wanted.includes(article.name));
  if (chosen.length !== wanted.length) {
    throw new Error(
      `BENCH_ARTICLES takes some of ${ARTICLES.map((article) => article.name).join(', ')}`,
    );
  }
  return chosen;
}

/**
 * Each article at each CPU rate: per round, ours scrolled while it lands, ours scrolled once
 * drawn whole and the plain page, one after the other.
 */
export async function measureLessonArticle(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
): Promise<ArticleFigures[]> {
  const figures: ArticleFigures[] = [];
  for (const { bytes, pxPerFrame } of articlesMeasured()) {
    const html = longArticle(bytes);
    const byRate: ArticleFigures['byRate'] = [];
    for (const rate of cpuRatesMeasured()) {
      process.stdout.write(`[bench] an article of ${bytes} bytes, CPU ÷${rate}…\n`);
      const ours: ArticleRun[] = [];
      const plain: ArticleScroll[] = [];
      for (let run = 0; run < runs; run += 1) {
        ours.push(await articleOnce(browser, appUrl, api, html, rate, pxPerFrame, 'landing'));
        ours.push(await articleOnce(browser, appUrl, api, html, rate, pxPerFrame, 'whole'));
        plain.push(await plainOnce(browser, appUrl, html, rate, pxPerFrame));
        process.stdout.write(`[bench]   run ${run + 1} of ${runs}\n`);
      }
      byRate.push({ rate, ours, plain });
    }
    figures.push({ bytes: Buffer.byteLength(html, 'utf8'), pxPerFrame, byRate });
  }
  return figures;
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

const longest = (tasks: number[]) => Math.max(0, ...tasks);

function articleReport(figures: ArticleFigures): string {
  const lines = [
    `An article of ${figures.bytes} bytes of HTML, scrolled ${figures.pxPerFrame} px a frame (min / median / max)`,
  ];
  for (const { rate, ours, plain } of figures.byRate) {
    const cpu = rate === 1 ? 'CPU as is' : `CPU ${rate}× slower`;
    lines.push(
      '',
      `${cpu}, ${ours.length} cold runs of ours, ${plain.length} of the plain page`,
      renderTable(
        [
          'tap on the card',
          '→ first paragraph',
          'longest task before it',
          '→ body all in',
          'longest task after the first paragraph',
          'whole at once',
        ],
        [
          [
            'ours',
            minMedMax(ours.map((run) => run.bodyMs)),
            minMedMax(ours.map((run) => longest(run.openLongTasks))),
            minMedMax(ours.map((run) => run.wholeMs)),
            minMedMax(ours.map((run) => longest(run.laterLongTasks))),
            ours.every((run) => run.wholeInPage) ? 'yes' : 'no',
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
            'ours, while it lands',
            ours.filter((run) => run.scrolled === 'landing').map((run) => run.scroll),
          ),
          scrollRow(
            'ours, drawn whole',
            ours.filter((run) => run.scrolled === 'whole').map((run) => run.scroll),
          ),
          scrollRow('plain HTML', plain),
        ],
      ),
    );
  }
  return lines.join('\n');
}

export function renderLessonArticleReport(figures: ArticleFigures[]): string {
  return figures.map(articleReport).join('\n\n');
}
