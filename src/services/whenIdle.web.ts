/** The longest a browser that is never idle makes the work wait. */
export const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` when the browser is next idle, or after the bound at the latest. Returns the cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    // Safari has no idle callback: a timer leaves the start its frames all the same.
    const timer = setTimeout(work, 200);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}
