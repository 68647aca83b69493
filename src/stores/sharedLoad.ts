/**
 * One request for callers that ask for the same thing while it is on its way: the second caller
 * waits for the first one's answer instead of sending its own. The request stops only once every
 * caller has stopped waiting.
 */
export function sharedLoads<Key>() {
  let onItsWay:
    { key: Key; answer: Promise<void>; stop: AbortController; waiting: number } | undefined;

  function wait(shared: NonNullable<typeof onItsWay>, signal: AbortSignal | undefined) {
    shared.waiting += 1;
    if (!signal) return;
    const leave = () => {
      shared.waiting -= 1;
      if (shared.waiting === 0) shared.stop.abort();
    };
    if (signal.aborted) leave();
    else signal.addEventListener('abort', leave, { once: true });
  }

  return function load(
    key: Key,
    signal: AbortSignal | undefined,
    start: (signal: AbortSignal) => Promise<void>,
  ): Promise<void> {
    if (onItsWay && onItsWay.key === key && !onItsWay.stop.signal.aborted) {
      wait(onItsWay, signal);
      return onItsWay.answer;
    }
    const stop = new AbortController();
    const shared = { key, answer: Promise.resolve(), stop, waiting: 0 };
    onItsWay = shared;
    wait(shared, signal);
    shared.answer = start(stop.signal).finally(() => {
      if (onItsWay === shared) onItsWay = undefined;
    });
    return shared.answer;
  };
}
