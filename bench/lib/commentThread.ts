import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { BLANK_PAGE_PATH } from '../../e2e/support/staticServer';
import { threadSize, timesPlain } from './commentFigures';
import {
  FIRST_COMMENT,
  LAST_COMMENT,
  type LongThread,
  longThread,
  longThreadFaults,
  THREAD_LESSON,
  TOP_LEVEL_COMMENTS,
} from './commentThreadAnswer';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import { TWO_FRAMES_MS } from './lessonFigures';
import { watchPressToText } from './lessonPageScripts';
import { coldPage } from './measure';
import { ms, renderTable } from './table';
import { scrollTextRun, type TextScroll } from './textScroll';
import { minMedMax, scrollHeader, scrollRow } from './textScrollTable';

/**
 * Three times the course-home bench's brisk flick: the thread is some 400,000 px tall, and at
 * 80 px a frame one scroll alone would take over a minute and a half.
 */
export const THREAD_PX_PER_FRAME = 240;
const SCROLL_TIMEOUT_MS = 180_000;
/** What the thread draws after its first screenful is not the scroll's to pay for. */
const SETTLE_MS = 1500;

export type ThreadScroll = TextScroll;

export type ThreadRun = {
  /** From the press on the "Comentários" tab to the first comment painted on screen. */
  firstCommentMs: number;
  /** Whether the last comment was in the page by then (the whole thread drawn at once). */
  wholeInPage: boolean;
  openLongTasks: number[];
  scroll: ThreadScroll;
};

const scrollToEnd = (page: Page) =>
  scrollTextRun(page, FIRST_COMMENT, LAST_COMMENT, THREAD_PX_PER_FRAME, SCROLL_TIMEOUT_MS);

const commentsTab = (page: Page) => page.getByRole('tab', { name: /^Comentários\(\d+\)$/ });

/**
 * One cold run: the lesson opened from its card with the long thread in place, its
 * "Comentários" tab pressed once the count is in, the thread scrolled to its last comment.
 */
async function threadOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  thread: LongThread,
): Promise<ThreadRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    await enterCourse(page, api, []);
    await api.fault(...longThreadFaults(thread));
    await page.getByRole('button', { name: THREAD_LESSON.card, exact: true }).click();
    await page
      .getByRole('tab', { name: `Comentários(${TOP_LEVEL_COMMENTS})`, exact: true })
      .waitFor({ timeout: 30_000 });
    const watching = page.evaluate(watchPressToText(FIRST_COMMENT, LAST_COMMENT)) as Promise<{
      ms: number;
      wholeInPage: boolean;
      longTasks: number[];
    }>;
    await commentsTab(page).click();
    const seen = await watching;
    await page.waitForTimeout(SETTLE_MS);
    const scroll = await scrollToEnd(page);
    return {
      firstCommentMs: seen.ms,
      wholeInPage: seen.wholeInPage,
      openLongTasks: seen.longTasks,
      scroll,
    };
  } finally {
    await context.close();
  }
}

/**
 * The same thread as plain HTML rows of the same texts, about as tall as the app's (header,
 * text, a row of controls; replies indented), in a scroller of the phone's height.
 */
const plainThreadPage = (thread: LongThread) => `(() => {
  const thread = ${JSON.stringify(thread)};
  const row = (comment, reply) =>
    '<div style="padding: 12px 16px;' + (reply ? ' margin-left: 48px;' : '') + '">' +
    '<div style="display: flex; gap: 8px"><div style="width: 36px; height: 36px;' +
    ' border-radius: 18px; background: #444"></div><div><div>' + comment.user.name +
    '</div><div style="color: #aaa; font-size: 12px">' + comment.created + '</div></div></div>' +
    '<p style="margin: 8px 0">' + comment.content + '</p>' +
    '<div style="display: flex; gap: 16px; font-size: 12px"><span role="button">Responder</span>' +
    '<span role="button">' + comment.likes + '</span><span role="button">' + comment.dislikes +
    '</span></div></div>';
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height: 100vh; overflow-y: auto; background: #181a20; color: #eee;' +
    'font: 14px sans-serif;';
  scroller.innerHTML = thread.map((comment) =>
    row(comment, false) + comment.comments_children.map((reply) => row(reply, true)).join(''),
  ).join('');
  document.body.style.margin = '0';
  document.body.appendChild(scroller);
})()`;

async function plainOnce(browser: Browser, appUrl: string, thread: LongThread) {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    await page.evaluate(plainThreadPage(thread));
    await page.waitForTimeout(500);
    return await scrollToEnd(page);
  } finally {
    await context.close();
  }
}

export type ThreadFigures = {
  size: ReturnType<typeof threadSize>;
  ours: ThreadRun[];
  plain: ThreadScroll[];
};

/** `COMMENT_THREAD_RUNS=2` measures fewer runs while iterating; the report keeps the full count. */
const runsWanted = (runs: number) => {
  const asked = Number(process.env.COMMENT_THREAD_RUNS);
  return Number.isInteger(asked) && asked > 0 ? asked : runs;
};

export async function measureCommentThread(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  fullRuns: number,
): Promise<ThreadFigures> {
  const runs = runsWanted(fullRuns);
  const thread = longThread(TOP_LEVEL_COMMENTS);
  const size = threadSize(thread);
  process.stdout.write(
    `[bench] a thread of ${size.topLevel} comments and ${size.replies} replies…\n`,
  );
  const ours: ThreadRun[] = [];
  const plain: ThreadScroll[] = [];
  for (let run = 0; run < runs; run += 1) {
    const measured = await threadOnce(browser, appUrl, api, thread);
    const plainRun = await plainOnce(browser, appUrl, thread);
    ours.push(measured);
    plain.push(plainRun);
    process.stdout.write(
      `[bench]   run ${run + 1}: first comment ${ms(measured.firstCommentMs)}, scroll ` +
        `${ms(measured.scroll.scrollMs)} (${measured.scroll.overTwoFrames} frames > 33 ms), plain ` +
        `${ms(plainRun.scrollMs)} (${plainRun.overTwoFrames})\n`,
    );
  }
  return { size, ours, plain };
}

export function renderCommentThreadReport(figures: ThreadFigures): string {
  const { size, ours, plain } = figures;
  const scrolls = ours.map((run) => run.scroll);
  return [
    `A thread of ${size.topLevel} comments and ${size.replies} replies ` +
      `(${ours.length} cold runs, min / median / max)`,
    renderTable(
      ['tap on "Comentários" → first comment', 'time', 'whole thread in page', 'longest task'],
      [
        [
          'ours',
          minMedMax(ours.map((run) => run.firstCommentMs)),
          ours.every((run) => run.wholeInPage) ? 'yes' : 'no',
          minMedMax(ours.map((run) => Math.max(0, ...run.openLongTasks))),
        ],
      ],
    ),
    '',
    renderTable(scrollHeader('scroll to the end'), [
      scrollRow('ours', scrolls),
      scrollRow('plain HTML', plain),
    ]),
    `median scroll time against plain HTML: ${timesPlain(
      scrolls.map((run) => run.scrollMs),
      plain.map((run) => run.scrollMs),
    )}; frames over ${TWO_FRAMES_MS.toFixed(1)} ms: ${timesPlain(
      scrolls.map((run) => run.overTwoFrames),
      plain.map((run) => run.overTwoFrames),
    )}`,
  ].join('\n');
}
