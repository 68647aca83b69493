/*
 * Scripts run inside the measured page, plain JavaScript texts as in pageScripts.ts.
 */

import { AFTER_THIS_FRAME } from './pageScripts';

/**
 * Looks each frame for a visible touchable element whose accessible label matches LABEL and,
 * once the frame that found it has been painted, notes in
 * window.__benchPainted the time since navigation start (`at`) and since the finger last lifted
 * off the screen (`sinceTap`). With `afterTap` it only starts looking once a finger has lifted.
 */
export function watchLabelPainted(label: RegExp, afterTap: boolean): string {
  return `(() => {
  ${AFTER_THIS_FRAME}
  const label = new RegExp(${JSON.stringify(label.source)});
  const shown = () => Array.from(document.querySelectorAll('[role="button"][aria-label]'))
    .find((element) => {
      if (!label.test(element.getAttribute('aria-label') || '')) return false;
      const box = element.getBoundingClientRect();
      return element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
  let tapAt;
  const onFrame = () => {
    if (!shown()) return requestAnimationFrame(onFrame);
    afterThisFrame((at) => {
      window.__benchPainted = { at, sinceTap: tapAt === undefined ? undefined : at - tapAt };
    });
  };
  window.addEventListener('pointerup', (event) => {
    if (tapAt !== undefined) return;
    tapAt = event.timeStamp;
    if (${afterTap}) requestAnimationFrame(onFrame);
  }, true);
  if (!${afterTap}) requestAnimationFrame(onFrame);
})();`;
}

export type Painted = { at: number; sinceTap?: number; timeOrigin: number };

export const PAINTED_RESULT =
  'window.__benchPainted && { ...window.__benchPainted, timeOrigin: performance.timeOrigin }';

/** Times `count` calls to `url` one after another; answers each one's round trip. */
export function timedFetches(url: string, count: number): string {
  return `(async () => {
  const times = [];
  for (let call = 0; call < ${count}; call += 1) {
    const started = performance.now();
    await fetch(${JSON.stringify(url)}, { cache: 'no-store' }).then((answer) => answer.text());
    times.push(performance.now() - started);
  }
  return times;
})()`;
}
