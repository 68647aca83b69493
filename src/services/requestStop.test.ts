/*
 * Exercises the stop that bounds one request and the error built when no answer comes. A stop can
 * be set off by its timer or by its caller's signal, and the cases check that the first of the two
 * fixes the reason for good. Fake timers drive the limit, so the tests move time by hand instead
 * of waiting.
 */
import { noAnswerError, requestStop, type Stopped } from './requestStop';

describe('noAnswerError', () => {
  // The limit shows in the message only for a timeout, in seconds rounded to a tenth with a
  // decimal comma: 2,500 ms gives 25 tenths, written "2,5".
  it.each<[Stopped | undefined, number, string, boolean]>([
    [undefined, 30_000, 'Sem resposta de GET /v1/x', false],
    ['timedOut', 30_000, 'Tempo esgotado: sem resposta de GET /v1/x em 30 s', false],
    ['timedOut', 2_500, 'Tempo esgotado: sem resposta de GET /v1/x em 2,5 s', false],
    ['abandoned', 30_000, 'GET /v1/x deixado: ninguém espera mais a resposta', true],
  ])('stopped %p (limit %p ms) reads %p', (stopped, limitMs, message, abandoned) => {
    const cause = new Error('aborted');
    const error = noAnswerError('GET /v1/x', stopped, limitMs, cause);
    // Every one of them is a request without an answer: no status, no body.
    expect(error).toMatchObject({ message, abandoned, status: undefined, body: undefined });
    expect(error.cause).toBe(cause);
  });
});

describe('requestStop', () => {
  // The fake clock must be in place before requestStop runs, since it starts its timer at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops the request once its limit passes, not before', () => {
    const stop = requestStop(1000);
    jest.advanceTimersByTime(999);
    expect([stop.signal.aborted, stop.stopped()]).toEqual([false, undefined]);
    jest.advanceTimersByTime(1);
    expect([stop.signal.aborted, stop.stopped()]).toEqual([true, 'timedOut']);
  });

  it.each([
    ['aborts before the limit', false],
    ['had aborted before the request', true],
  ])('is abandoned when its caller %s', (_case, abortedFirst) => {
    const caller = new AbortController();
    if (abortedFirst) caller.abort();
    const stop = requestStop(1000, caller.signal);
    // In the second case this abort does nothing, as the signal had already fired; the stop had to
    // notice that when it was created, because a listener added afterwards would not be called.
    caller.abort();
    // Abandoning leaves the timer running, so the limit still passes here and must not replace the
    // reason.
    jest.advanceTimersByTime(1000);
    expect([stop.signal.aborted, stop.stopped()]).toEqual([true, 'abandoned']);
  });

  it('keeps the first reason: a caller aborting after the limit passed changes nothing', () => {
    const caller = new AbortController();
    const stop = requestStop(1000, caller.signal);
    jest.advanceTimersByTime(1000);
    caller.abort();
    expect(stop.stopped()).toBe('timedOut');
  });

  it('once released, neither the limit nor the caller stops it', () => {
    const caller = new AbortController();
    const stop = requestStop(1000, caller.signal);
    stop.release();
    // The timer itself has to be cleared, not just ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
    caller.abort();
    jest.advanceTimersByTime(5000);
    expect([stop.signal.aborted, stop.stopped()]).toEqual([false, undefined]);
  });

  it('fails work that never settles once stopped, and hands back work that settles', async () => {
    const stop = requestStop(1000);
    await expect(stop.bounded(Promise.resolve('answer'))).resolves.toBe('answer');
    const endless = stop.bounded(new Promise(() => undefined));
    jest.advanceTimersByTime(1000);
    await expect(endless).rejects.toThrow('request timedOut');
    // The stop has already happened, so even work that is already resolved is refused.
    await expect(stop.bounded(Promise.resolve('late'))).rejects.toThrow('request timedOut');
  });
});
