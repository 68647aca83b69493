/*
 * Scripts run inside the course home while it is measured. Plain JavaScript texts, as in
 * pageScripts.ts: the TypeScript runner's helpers do not exist in the browser.
 */

import { scrollerAndLongTasks } from './pageScripts';

/** The label of a lesson card: its kind, its number and its title ("Aula 1: Boas-vindas…"). */
export const CARD_LABEL = /^(Aula|Quiz|Artigo) (\d+): /;

const cardHelpers = `
  const cardLabel = new RegExp(${JSON.stringify(CARD_LABEL.source)});
  const cards = () => Array.from(document.querySelectorAll('[role="button"][aria-label]'))
    .filter((element) => cardLabel.test(element.getAttribute('aria-label') || ''));
  const numberOf = (element) => Number(cardLabel.exec(element.getAttribute('aria-label'))[2]);
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const cardOnScreen = (number) =>
    cards().some((element) => numberOf(element) === number && onScreen(element));
`;

/**
 * Evaluated just before the tap on a course card. From lifting the finger it notes, in
 * window.__benchEntry: the first painted frame on which the first lesson card is on screen,
 * then the last frame on which the number of cards in the page changed, once it has not
 * changed for SETTLE_MS (the list has drawn all it draws without a scroll), and the long
 * tasks in between.
 */
export function watchTapToFirstCard(settleMs: number): string {
  return `(() => {
  ${cardHelpers}
  const entry = { longTasks: [] };
  window.__benchEntry = entry;
  const observer = new PerformanceObserver((list) => {
    for (const task of list.getEntries()) entry.longTasks.push(task.duration);
  });
  observer.observe({ type: 'longtask' });
  const settle = () => {
    const count = cards().length;
    const now = performance.now();
    if (count !== entry.cards) { entry.cards = count; entry.changedAt = now; }
    if (now - entry.changedAt < ${settleMs}) return requestAnimationFrame(settle);
    observer.disconnect();
    entry.done = true;
  };
  const firstCard = () => {
    if (!cardOnScreen(1)) return requestAnimationFrame(firstCard);
    requestAnimationFrame(() => {
      entry.firstCardAt = performance.now();
      entry.cards = cards().length;
      entry.changedAt = entry.firstCardAt;
      requestAnimationFrame(settle);
    });
  };
  window.addEventListener('pointerup', (event) => {
    if (entry.tapAt !== undefined) return;
    entry.tapAt = event.timeStamp;
    requestAnimationFrame(firstCard);
  }, true);
})();`;
}

export const TAP_TO_FIRST_CARD_RESULT = `(() => {
  const entry = window.__benchEntry;
  if (!entry || !entry.done) return undefined;
  return {
    tapEpoch: performance.timeOrigin + entry.tapAt,
    firstCardEpoch: performance.timeOrigin + entry.firstCardAt,
    firstCardMs: entry.firstCardAt - entry.tapAt,
    listMs: entry.changedAt - entry.tapAt,
    cards: entry.cards,
    longTasks: entry.longTasks,
  };
})()`;

/**
 * Scrolls the list that holds the lesson cards to its end, PX_PER_FRAME at each frame, until
 * the card numbered LAST is on screen (or TIMEOUT_MS passes). Answers every frame's time, the
 * scroll's length and the long tasks met on the way.
 */
export function scrollToLastCard(pxPerFrame: number, last: number, timeoutMs: number): string {
  return `(async () => {
  ${cardHelpers}
  const first = cards()[0];
  if (!first) return { error: 'no lesson card in the page' };
  ${scrollerAndLongTasks('first')}
  const frames = [];
  const started = performance.now();
  const reachedEnd = await new Promise((resolve) => {
    const onFrame = (time) => {
      frames.push(time);
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1 && cardOnScreen(${last})) return resolve(true);
      if (performance.now() - started > ${timeoutMs}) return resolve(false);
      scroller.scrollTop = Math.min(scroller.scrollTop + ${pxPerFrame}, end);
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
  observer.disconnect();
  return {
    reachedEnd,
    scrollMs: performance.now() - started,
    frames,
    longTasks,
    scrolledPx: scroller.scrollTop,
    cardsInPage: cards().length,
  };
})()`;
}
