/*
 * Checks how a load behaves when its caller may have left, first through the nobodyWaits test
 * alone and then through attemptWhileWaited around a request. Two signs count as leaving: an
 * aborted signal, or an ApiError marked abandoned.
 */
import { ApiError } from './apiError';
import { attemptWhileWaited, failWrapped, NOBODY_WAITS, nobodyWaits } from './failures';

const abandoned = new ApiError('GET /x deixado', { abandoned: true });
const noAnswer = new ApiError('Sem resposta de GET /x');

const abortedSignal = () => {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
};

describe('nobodyWaits', () => {
  it.each([
    ['no signal, no failure', undefined, undefined, false],
    ['a live signal and a lost connection', new AbortController().signal, noAnswer, false],
    ['an aborted signal', abortedSignal(), undefined, true],
    ['an aborted signal and any failure', abortedSignal(), new Error('x'), true],
    ['a request its caller gave up', undefined, abandoned, true],
  ])('%s: %p', (_case, signal, error, expected) => {
    expect(nobodyWaits(signal, error)).toBe(expected);
  });
});

describe('attemptWhileWaited', () => {
  const answer = () => Promise.resolve('answer');
  // Returns a function so that the rejected promise is created only when the request runs, not
  // while the table is being built.
  const failing = (error: unknown) => () => Promise.reject(error);

  // The signal is looked at after the request settles, so an answer that did arrive is still
  // dropped for NOBODY_WAITS.
  it.each([
    ['an answer while waited for', undefined, answer, 'answer'],
    ['an answer after its caller left', abortedSignal(), answer, NOBODY_WAITS],
    ['a failure after its caller left', abortedSignal(), failing(noAnswer), NOBODY_WAITS],
    ['a request its caller gave up', undefined, failing(abandoned), NOBODY_WAITS],
  ])('hands back %s as %p', async (_case, signal, request, expected) => {
    await expect(attemptWhileWaited(signal, request, failWrapped)).resolves.toBe(expected);
  });

  // The signal is live and the error not abandoned, so failWrapped shapes it; with no answer
  // received there is no status.
  it('turns a failure while waited for into the operation’s failure', async () => {
    const failure = attemptWhileWaited(
      new AbortController().signal,
      failing(noAnswer),
      failWrapped,
    );
    await expect(failure).rejects.toMatchObject({ form: 'wrapped', status: undefined });
  });
});
