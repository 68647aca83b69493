import type { Browser } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { BLANK_PAGE_PATH } from '../../e2e/support/staticServer';
import { enterCourse, type EntryRun, signedInOnCourseList } from './courseEntry';
import { type FrameStats, frameStats } from './frames';
import { scrollToLastCard } from './homePageScripts';
import { longModuleFaults, longModuleLessons } from './longModule';
import { coldPage } from './measure';

/** 80 px a frame is about 4,800 px a second at 60 frames a second: a brisk flick, kept up. */
export const SCROLL_PX_PER_FRAME = 80;
const SCROLL_TIMEOUT_MS = 90_000;

export type ScrollRun = FrameStats & {
  reachedEnd: boolean;
  scrollMs: number;
  scrolledPx: number;
  cardsInPage: number;
  longTasks: number[];
};

export type LongListRun = { entry: EntryRun; scroll: ScrollRun };

type ScrollAnswer = Omit<ScrollRun, keyof FrameStats> & { frames: number[]; error?: string };

function scrollRun(answer: ScrollAnswer): ScrollRun {
  if (answer.error) throw new Error(answer.error);
  const { frames, ...scroll } = answer;
  return { ...scroll, ...frameStats(frames) };
}

/**
 * The first module answers `lessons` generated lessons; one cold entry into the course, timed
 * to the first card and to the list drawn, then a scroll of the list to its last card.
 */
export async function longListOnce(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  lessons: number,
): Promise<LongListRun> {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    const faults = longModuleFaults(longModuleLessons(lessons, new URL(api.url).origin));
    const entry = await enterCourse(page, api, faults);
    const answer = (await page.evaluate(
      scrollToLastCard(SCROLL_PX_PER_FRAME, lessons, SCROLL_TIMEOUT_MS),
    )) as ScrollAnswer;
    return { entry, scroll: scrollRun(answer) };
  } finally {
    await context.close();
  }
}

/** As many plain HTML cards as the long module has, about as tall as the app's, in a scroller. */
const staticList = (cards: number) => `(() => {
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height: 100vh; overflow-y: auto; background: #111; margin: 0;';
  for (let number = 1; number <= ${cards}; number += 1) {
    const card = document.createElement('div');
    card.setAttribute('role', 'button');
    card.setAttribute('aria-label', 'Aula ' + number + ': Tópico ' + number);
    card.style.cssText = 'display: flex; height: 96px; margin: 0 16px 16px; background: #222;' +
      'color: #eee; font: 14px sans-serif;';
    card.innerHTML = '<div style="width: 100px; background: linear-gradient(#6d36fb, #181a20)">' +
      '</div><div style="padding: 12px">Aula ' + number + '<br>Tópico ' + number + '</div>';
    scroller.appendChild(card);
  }
  document.body.style.margin = '0';
  document.body.appendChild(scroller);
})()`;

/**
 * The same scroll over a page of plain HTML cards, with no app and no React: how smooth this
 * browser scrolls such a list on this machine, for comparison with the app's list.
 */
export async function staticListScroll(
  browser: Browser,
  appUrl: string,
  cards: number,
): Promise<ScrollRun> {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(`${appUrl}${BLANK_PAGE_PATH}`);
    await page.evaluate(staticList(cards));
    const answer = (await page.evaluate(
      scrollToLastCard(SCROLL_PX_PER_FRAME, cards, SCROLL_TIMEOUT_MS),
    )) as ScrollAnswer;
    return scrollRun(answer);
  } finally {
    await context.close();
  }
}
