import { useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';

/**
 * How many of a component's first frames have been painted, up to `steps`: 0 while its first
 * frame is on its way, then one more in the task after each frame. A long screen draws what
 * comes first on it at once and one part more at each step, so no task holds the whole of it.
 */
export function usePainted(steps = 1): number {
  const [painted, setPainted] = useState(0);
  useEffect(() => {
    if (painted >= steps) return undefined;
    return afterPaint(() => setPainted((now) => now + 1));
  }, [painted, steps]);
  return Math.min(painted, steps);
}
