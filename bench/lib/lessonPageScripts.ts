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

/** Where `watchArticleWhole` keeps what it saw, on the page's window. */
const ARTICLE_WATCH = '__articleWatch';

/**
 * Starts watching, from the next pointer press, for the moment a paragraph that reads `last` is
 * added to the page (the article's body all in), and every long task on the way with its start.
 * A check of each added subtree's text, not a search of the page, so the watch costs little.
 */
export function watchArticleWhole(last: string): string {
  return `(() => {
  const last = ${JSON.stringify(last)};
  const watch = { pressed: undefined, whole: undefined, tasks: [] };
  window.${ARTICLE_WATCH} = watch;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) watch.tasks.push({ at: task.startTime, ms: task.duration });
  }).observe({ type: 'longtask' });
  document.addEventListener('pointerdown', () => { watch.pressed = performance.now(); },
    { capture: true, once: true });
  // The paragraph itself, not a text that quotes it (the course home's summary of the lesson).
  const holdsParagraph = (node) => {
    if (!(node.textContent || '').includes(last)) return false;
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    if (node.textContent.trim() === last) return true;
    for (const inner of node.querySelectorAll('*')) if (inner.textContent.trim() === last) return true;
    return false;
  };
  const added = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (holdsParagraph(node)) {
          watch.whole = performance.now();
          added.disconnect();
          return;
        }
      }
    }
  });
  added.observe(document.body, { childList: true, subtree: true });
})()`;
}

/**
 * Once the body is all in (a `page.waitForFunction` expression): the time from the press to it,
 * and the long tasks that started after `paintedMs` (from the press) until then.
 */
export function articleWholeResult(paintedMs: number): string {
  return `(() => {
  const watch = window.${ARTICLE_WATCH};
  if (!watch || watch.whole === undefined || watch.pressed === undefined) return undefined;
  const painted = watch.pressed + ${paintedMs};
  return {
    wholeMs: watch.whole - watch.pressed,
    laterTasks: watch.tasks.filter((task) => task.at >= painted && task.at <= watch.whole)
      .map((task) => task.ms),
  };
})()`;
}
