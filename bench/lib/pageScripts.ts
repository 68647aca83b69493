/*
 * Scripts that run inside the measured page. They are plain JavaScript texts on purpose: the
 * TypeScript runner wraps compiled functions in helpers that do not exist in the browser.
 */

/**
 * In-page lines defining `afterThisFrame(then)`, called from an animation-frame callback: THEN
 * gets the time once that frame's rendering (style, layout, paint) is done. A message posted
 * from the callback is a task of its own, which runs after the frame's rendering task; the next
 * frame's callback would come up to a whole frame after the paint.
 */
export const AFTER_THIS_FRAME = `const afterThisFrame = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(undefined);
  };`;

/**
 * From the page's first script on, looks each frame for a visible element whose whole text
 * matches one of MARKERS; once the frame that found it has been painted, notes the time since
 * navigation start in window.__benchFirstScreen.
 */
export function watchFirstScreen(markers: readonly RegExp[]): string {
  const sources = JSON.stringify(markers.map((marker) => marker.source));
  return `(() => {
  ${AFTER_THIS_FRAME}
  const markers = ${sources}.map((source) => new RegExp(source));
  const visibleMatch = () => {
    if (!document.body) return undefined;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').trim();
      const element = node.parentElement;
      if (!element || !markers.some((marker) => marker.test(text))) continue;
      const box = element.getBoundingClientRect();
      const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (shown && box.width > 0 && box.height > 0) return text;
    }
    return undefined;
  };
  const onFrame = () => {
    const text = visibleMatch();
    if (text === undefined) return requestAnimationFrame(onFrame);
    afterThisFrame((ms) => { window.__benchFirstScreen = { ms, text }; });
  };
  requestAnimationFrame(onFrame);
})();`;
}

export const FIRST_SCREEN_RESULT = 'window.__benchFirstScreen';

/**
 * In-page lines that find the element scrolling the one named by `startVariable` (the page
 * itself when none does) as `scroller`, and collect the page's long tasks in `longTasks`.
 */
export function scrollerAndLongTasks(startVariable: string): string {
  return `let scroller = ${startVariable}.parentElement;
  while (scroller && !(['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY) &&
      scroller.scrollHeight > scroller.clientHeight)) scroller = scroller.parentElement;
  scroller = scroller || document.scrollingElement;
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const task of list.getEntries()) longTasks.push(task.duration);
  });
  observer.observe({ type: 'longtask' });`;
}
