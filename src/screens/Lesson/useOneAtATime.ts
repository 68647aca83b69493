import { useCallback, useRef, useState } from 'react';

/**
 * Runs a press's operation one at a time: a press while one is out does nothing. The guard is a
 * ref set at the press itself, as every press of one frame sees the same render and so the same
 * `busy`; `busy` only draws the control disabled from the next render on. The operation handles
 * its own failure: the guard lifts once it settles, either way.
 */
export function useOneAtATime(): [
  busy: boolean,
  run: (operation: () => Promise<void>) => Promise<void>,
] {
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (operation: () => Promise<void>) => {
    if (out.current) return;
    out.current = true;
    setBusy(true);
    try {
      await operation();
    } finally {
      out.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
