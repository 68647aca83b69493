import { nextTask } from './nextTask';

/**
 * Runs `work` in a task of its own once the frame being drawn now has been painted: what a
 * screen draws there keeps its first screenful from waiting on the rest. Answers how to call it
 * off.
 */
export function afterPaint(work: () => void): () => void {
  let callOff: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    callOff = nextTask(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    callOff?.();
  };
}
