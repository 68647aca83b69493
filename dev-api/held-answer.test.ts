/*
 * Starts a real local server, has a delay fault hold one sign-in for a minute, and compares counts
 * of the process's live timers before, during and after the hold. The same body runs for both ways
 * a connection can end: the caller aborts, or the server closes.
 */
import { type RunningDevApi, startDevApi } from './server';
import { addressOf, loggedRequests } from './testing/client';
import { addFault, SIGN_IN } from './testing/perFile';

/** A long hold, as a test that leaves before its answer asks for. */
const HELD_MS = 60_000;

const liveTimers = () =>
  process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;

/**
 * Control calls are not logged, so the first entry can only be the held sign-in. Gives up after
 * 200 tries, at least two seconds.
 */
async function untilLogged(api: RunningDevApi) {
  for (let tries = 0; tries < 200; tries += 1) {
    if ((await loggedRequests(api.url)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the held request never reached the local API');
}

/**
 * Waits with setImmediate because a setTimeout here would itself be counted as a live timer.
 */
async function untilTimers(count: number) {
  for (let tries = 0; tries < 200 && liveTimers() !== count; tries += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  return liveTimers();
}

describe('an answer held by a delay', () => {
  it.each([
    ['its caller gives up', (stop: AbortController) => stop.abort()],
    ['the local API closes', (_stop: AbortController, api: RunningDevApi) => api.close()],
  ])(
    'lets its timer go when %s, so nothing of it outlives the connection',
    async (_case, leave) => {
      const api = await startDevApi({ port: 0 });
      try {
        await addFault(api.url, { path: SIGN_IN.path, delayMs: HELD_MS });
        const before = liveTimers();
        const stop = new AbortController();
        // Both outcomes become text, so the expected failure is never an unhandled rejection while
        // the test is still waiting.
        const held = fetch(addressOf(api.url, SIGN_IN), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(SIGN_IN.body),
          signal: stop.signal,
        }).then(
          () => 'answered',
          () => 'failed',
        );
        await untilLogged(api);
        expect(liveTimers()).toBe(before + 1);

        await leave(stop, api);

        expect(await held).toBe('failed');
        expect(await untilTimers(before)).toBe(before);
      } finally {
        await api.close();
      }
    },
  );
});
