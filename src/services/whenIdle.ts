/** How long a phone's start is left alone before work that can wait is done. */
export const PHONE_IDLE_DELAY_MS = 500;

/**
 * Runs `work` once the start has had its turn: on phones after a short timer, as their idle
 * callback is no promise of a quiet moment. Returns the cancel.
 */
export function whenIdle(work: () => void): () => void {
  const timer = setTimeout(work, PHONE_IDLE_DELAY_MS);
  return () => clearTimeout(timer);
}
