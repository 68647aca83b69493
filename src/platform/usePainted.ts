import { useEffect, useState } from 'react';

/**
 * How many of a component's first frames have been painted, up to `steps`: 0 while its first
 * frame is on its way, then one more for each frame. A long screen draws what comes first on it
 * at once and one part more at each step, so no task holds the whole of it. The step is set as
 * the frame is about to be painted; React draws it in a task of its own, once that frame is on
 * screen.
 */
export function usePainted(steps = 1): number {
  const [painted, setPainted] = useState(0);
  useEffect(() => {
    if (painted >= steps) return undefined;
    const frame = requestAnimationFrame(() => setPainted((now) => now + 1));
    return () => cancelAnimationFrame(frame);
  }, [painted, steps]);
  return Math.min(painted, steps);
}
