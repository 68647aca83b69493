/*
 * Scripts run inside the lesson screen while it is measured. Plain JavaScript texts, as in
 * pageScripts.ts: the TypeScript runner's helpers do not exist in the browser.
 */

// A screen left below in the stack keeps its texts in the page, out of the layout: only a text
// laid out counts.
import { scrollerAndLongTasks } from './pageScripts';

const textHelpers = `
  const textNode = (text) => {
    const found = document.evaluate(
      '//text()[contains(., ' + JSON.stringify(text) + ')]', document.body, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null,
    );
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const node = found.snapshotItem(index);
      if (node.parentElement && node.parentElement.offsetParent !== null) return node;
    }
    return null;
  };
  // A list lays its rows out once unseen (opacity 0) before it shows them: not drawn yet.
  const shown = (element) => {
    for (let up = element; up; up = up.parentElement) {
      if (getComputedStyle(up).opacity === '0') return false;
    }
    return true;
  };
  const onScreen = (node) => {
    const element = node && node.parentElement;
    if (!element || element.offsetParent === null) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight && shown(element);
  };
`;

/**
 * Resolves with the time from the next pointer press to the first painted frame on which a text
 * holding `first` is on screen, and whether `last` was in the page by then (an article drawn
 * whole has it, a list that draws what is near the screen does not), with the long tasks met.
 */
export function watchPressToText(first: string, last: string): string {
  return `new Promise((resolve) => {
  ${textHelpers}
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const task of list.getEntries()) longTasks.push(task.duration);
  });
  observer.observe({ type: 'longtask' });
  let pressed;
  document.addEventListener('pointerdown', (event) => {
    pressed = performance.now();
    requestAnimationFrame(check);
  }, { capture: true, once: true });
  const check = () => {
    if (!onScreen(textNode(${JSON.stringify(first)}))) return requestAnimationFrame(check);
    requestAnimationFrame(() => {
      observer.disconnect();
      resolve({
        ms: performance.now() - pressed,
        wholeInPage: textNode(${JSON.stringify(last)}) !== null,
        longTasks,
      });
    });
  };
})`;
}

/**
 * Scrolls whatever scrolls the text holding `first` by PX_PER_FRAME at each frame until its end,
 * the text holding `last` having been on screen on the way (or TIMEOUT_MS passes): what follows
 * the article may be taller than the screen. Answers every
 * frame's time, the distance scrolled and the long tasks met on the way.
 */
export function scrollTextToEnd(
  first: string,
  last: string,
  pxPerFrame: number,
  timeoutMs: number,
): string {
  return `(async () => {
  ${textHelpers}
  const start = textNode(${JSON.stringify(first)});
  if (!start) return { error: 'the article is not in the page' };
  ${scrollerAndLongTasks('start')}
  const frames = [];
  const started = performance.now();
  let lastSeen = false;
  const reachedEnd = await new Promise((resolve) => {
    const onFrame = (time) => {
      frames.push(time);
      const end = scroller.scrollHeight - scroller.clientHeight;
      // Searching the page costs time; near the end only, so the frames measured stay the scroll's.
      if (!lastSeen && scroller.scrollTop >= end - 3 * scroller.clientHeight) {
        lastSeen = onScreen(textNode(${JSON.stringify(last)}));
      }
      if (scroller.scrollTop >= end - 1 && lastSeen) return resolve(true);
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
    scrolledPx: scroller.scrollTop,
    frames,
    longTasks,
  };
})()`;
}

/** The article's HTML as a plain page: a scroller of the phone's height, no app, no React. */
export function plainArticlePage(html: string): string {
  return `(() => {
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height: 100vh; overflow-y: auto; background: #181a20; color: #eee;' +
    'font: 15px/1.6 sans-serif; padding: 0 16px; box-sizing: border-box;';
  scroller.innerHTML = ${JSON.stringify(html)};
  document.body.style.margin = '0';
  document.body.appendChild(scroller);
})()`;
}
