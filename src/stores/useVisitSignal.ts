import { useCallback, useEffect, useRef } from 'react';

type Visit = { key: unknown; controller: AbortController };

/**
 * The signal for the loads a screen starts while it is there: one per visit, aborted when the
 * screen goes away or `key` (what the loads are for, such as the lesson shown) changes, so loads
 * nobody waits for any more stop and leave the store as it stands.
 */
export function useVisitSignal(key?: unknown): () => AbortSignal {
  const visit = useRef<Visit | undefined>(undefined);
  useEffect(
    () => () => {
      const ended = visit.current;
      if (ended === undefined || ended.key !== key) return;
      ended.controller.abort();
      // A screen mounted again (React's checks run effects twice) starts a new visit.
      visit.current = undefined;
    },
    [key],
  );
  return useCallback(() => {
    let current = visit.current;
    if (current === undefined || current.key !== key) {
      current?.controller.abort();
      current = { key, controller: new AbortController() };
      visit.current = current;
    }
    return current.controller.signal;
  }, [key]);
}
