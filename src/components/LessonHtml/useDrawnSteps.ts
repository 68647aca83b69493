import { useEffect, useState } from 'react';

/**
 * How many blocks of the article are drawn: the first step at once, each later one in a task of
 * its own, so the screen paints and answers taps between them, until all are in. A new article
 * starts again at its first step.
 */
export function useDrawnSteps(steps: readonly number[]): number {
  const [progress, setProgress] = useState({ steps, done: 0 });
  const current = progress.steps === steps ? progress : { steps, done: 0 };
  if (current !== progress) setProgress(current);
  const { done } = current;

  useEffect(() => {
    if (done >= steps.length - 1) return undefined;
    const next = setTimeout(() => {
      setProgress((now) => (now.steps === steps ? { steps, done: now.done + 1 } : now));
    }, 0);
    return () => clearTimeout(next);
  }, [steps, done]);

  return steps[done] ?? 0;
}
