/*
 * Checks both forms of whenIdle on fake timers: the phones' plain timer and the browser's idle
 * callback with its own timer as a fallback. The browser cases put a fake idle callback on the
 * global object, and the last group leaves it out to reach the fallback.
 */
import { PHONE_IDLE_DELAY_MS, whenIdle } from './whenIdle';
import { IDLE_TIMEOUT_MS, whenIdle as whenBrowserIdle } from './whenIdle.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Left behind, these globals would send the cases without an idle callback down the other path,
  // where no timer runs the work.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

/** A browser's idle callback that the test calls when it says the browser is idle. */
function fakeIdleCallback() {
  const waiting = new Map<number, () => void>();
  let last = 0;
  const request = jest.fn((work: () => void, _options?: { timeout: number }) => {
    last += 1;
    waiting.set(last, work);
    return last;
  });
  Object.assign(globalThis, {
    requestIdleCallback: request,
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
  });
  // idle runs whatever has not been cancelled. The timeout is recorded with the call but not acted
  // on.
  return { request, idle: () => [...waiting.values()].forEach((work) => work()) };
}

describe('whenIdle on phones', () => {
  it('runs the work after the start has had its turn, not before', () => {
    const work = jest.fn();
    whenIdle(work);
    jest.advanceTimersByTime(PHONE_IDLE_DELAY_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const work = jest.fn();
    whenIdle(work)();
    jest.advanceTimersByTime(PHONE_IDLE_DELAY_MS * 10);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('whenIdle in a browser', () => {
  it('waits for the browser to be idle, bounded by a timeout', () => {
    const browser = fakeIdleCallback();
    const work = jest.fn();
    whenBrowserIdle(work);
    expect(browser.request).toHaveBeenCalledWith(work, { timeout: IDLE_TIMEOUT_MS });
    // Twice the bound passes with no run, so whenIdle sets no timer of its own here: the bound is
    // left to the browser.
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS * 2);
    expect(work).not.toHaveBeenCalled();
    browser.idle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const browser = fakeIdleCallback();
    const work = jest.fn();
    whenBrowserIdle(work)();
    browser.idle();
    expect(work).not.toHaveBeenCalled();
  });

  it.each([
    ['runs the work after a short timer', false, 1],
    ['runs nothing once cancelled', true, 0],
  ])('without an idle callback %s', (_case, cancelled, runs) => {
    const work = jest.fn();
    const cancel = whenBrowserIdle(work);
    if (cancelled) cancel();
    expect(work).not.toHaveBeenCalled();
    // The fallback waits 200 ms, so a second is well past it and a cancelled timer has had its
    // chance to fire.
    jest.advanceTimersByTime(1_000);
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
