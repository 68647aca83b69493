import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable reader of the value of the last committed render, for operations that must stay the
 * same for the store's life yet act on the present state. The ref is written after the commit,
 * never while rendering, and before any passive effect below can call an operation.
 */
export function useLatest<T>(value: T): () => T {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  return useCallback(() => latest.current, []);
}
