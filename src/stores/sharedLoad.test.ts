/*
 * Checks when callers share one request and when a new one is sent. The loads are promises the
 * test ends by hand, so a request stays on its way for as long as a case needs, and the number of
 * recorded starts is the number of requests sent.
 */
import { sharedLoads } from './sharedLoad';

/** A load that ends when told, and says whether it was stopped. */
function pendingLoad() {
  // The signal kept here is the shared request's own, not a caller's, so it shows whether the
  // request itself was stopped.
  const calls: { signal: AbortSignal; end(): void }[] = [];
  const start = (signal: AbortSignal) =>
    new Promise<void>((resolve) => calls.push({ signal, end: resolve }));
  return { calls, start };
}

describe('loads asked for again while on their way', () => {
  it('sends one request for the same key, and a new one once it has ended', async () => {
    const load = sharedLoads<string>();
    const { calls, start } = pendingLoad();

    const first = load('a', undefined, start);
    const second = load('a', undefined, start);
    expect(calls).toHaveLength(1);
    expect(second).toBe(first);

    calls[0]?.end();
    // The slot is cleared within the promise handed to callers, so once this await returns the
    // same key starts afresh.
    await first;
    void load('a', undefined, start);
    expect(calls).toHaveLength(2);
  });

  // Only one request is remembered: b takes the place of a, so the second a finds no match and
  // makes three.
  it('sends its own request for another key, and the older one is no longer shared', () => {
    const load = sharedLoads<string>();
    const { calls, start } = pendingLoad();

    void load('a', undefined, start);
    void load('b', undefined, start);
    void load('a', undefined, start);

    expect(calls).toHaveLength(3);
  });

  // The request counts its waiting callers: one abort takes two down to one and it goes on, the
  // second reaches zero and stops it.
  it.each<[string, boolean[], boolean]>([
    ['one of two callers stops waiting', [true, false], false],
    ['both callers stop waiting', [true, true], true],
  ])('when %s, the request stopped: %s', (_case, stops, stopped) => {
    const load = sharedLoads<string>();
    const { calls, start } = pendingLoad();
    const callers = stops.map(() => new AbortController());

    // Both callers must join before either aborts, or the first to leave would bring the count to
    // zero.
    for (const caller of callers) void load('a', caller.signal, start);
    callers.forEach((caller, index) => stops[index] && caller.abort());

    expect(calls).toHaveLength(1);
    expect(calls[0]?.signal.aborted).toBe(stopped);
  });

  // The stopped load never settles here, so it still holds the slot; the aborted check alone makes
  // the second caller start its own.
  it('does not share a request already stopped', () => {
    const load = sharedLoads<string>();
    const { calls, start } = pendingLoad();
    const gone = new AbortController();
    void load('a', gone.signal, start);
    gone.abort();

    void load('a', undefined, start);

    expect(calls).toHaveLength(2);
    expect(calls[1]?.signal.aborted).toBe(false);
  });
});
