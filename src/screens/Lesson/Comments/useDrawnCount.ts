import { useEffect, useState } from 'react';

/** Comments drawn with the panel: about two screenfuls, so the first ones show at once. */
export const FIRST_DRAWN = 20;
/** Comments added at each later step, one step per turn of the event loop. */
export const DRAWN_STEP = 100;

/**
 * How many of a thread's `total` top-level comments to draw now: FIRST_DRAWN at first, then
 * DRAWN_STEP more at each turn until all are drawn. A long thread would otherwise be drawn
 * whole before its first comment shows.
 */
export function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_DRAWN);
  useEffect(() => {
    if (drawn >= total) return undefined;
    const step = setTimeout(() => setDrawn((count) => count + DRAWN_STEP), 0);
    return () => clearTimeout(step);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
