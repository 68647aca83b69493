import type { CDPSession, Page } from '@playwright/test';

import { FRAME_MS, framesOver, TWO_FRAMES_MS } from './lessonFigures';
import { scrollTextToEnd } from './lessonPageScripts';

/** One scroll of a long list or text to its end, and what the page holds after it. */
export type TextScroll = {
  reachedEnd: boolean;
  scrollMs: number;
  scrolledPx: number;
  frames: number;
  overOneFrame: number;
  overTwoFrames: number;
  longestMs: number;
  /** The JS heap once the scroll is over, after a forced garbage collection. */
  heapBytes: number;
  domNodes: number;
};

type ScrollAnswer = {
  reachedEnd: boolean;
  scrollMs: number;
  scrolledPx: number;
  frames: number[];
  error?: string;
};

/** The JS heap in use; collected twice, as what the first collection frees may hold more. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Scrolls whatever scrolls the text holding `first` by `pxPerFrame` at each frame to its end,
 * past the text holding `last`; then the heap after a forced collection and the DOM's size.
 */
export async function scrollTextRun(
  page: Page,
  first: string,
  last: string,
  pxPerFrame: number,
  timeoutMs: number,
): Promise<TextScroll> {
  const answer = (await page.evaluate(
    scrollTextToEnd(first, last, pxPerFrame, timeoutMs),
  )) as ScrollAnswer;
  if (answer.error) throw new Error(answer.error);
  const gaps = answer.frames.slice(1).map((time, index) => time - (answer.frames[index] ?? time));
  const cdp = await page.context().newCDPSession(page);
  const heapBytes = await heapAfterGc(cdp);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return {
    reachedEnd: answer.reachedEnd,
    scrollMs: answer.scrollMs,
    scrolledPx: answer.scrolledPx,
    frames: answer.frames.length,
    overOneFrame: framesOver(answer.frames, FRAME_MS),
    overTwoFrames: framesOver(answer.frames, TWO_FRAMES_MS),
    longestMs: gaps.length > 0 ? Math.max(...gaps) : 0,
    heapBytes,
    domNodes,
  };
}
