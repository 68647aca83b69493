import { ApiError } from './apiError';

/** How a request ended without its answer, when it was stopped rather than failed. */
export type Stopped = 'timedOut' | 'abandoned';

export type RequestStop = {
  /** Handed to the fetch, so a stopped request is aborted, not merely forgotten. */
  signal: AbortSignal;
  stopped(): Stopped | undefined;
  /** Work that must not outlive the stop: it fails as soon as the request is stopped. */
  bounded<T>(work: Promise<T>): Promise<T>;
  /** Once the answer has been read: the limit no longer runs and the caller's signal is let go. */
  release(): void;
};

/**
 * One request's stop: its time limit or its caller's signal, whichever comes first. The request
 * is also raced against it, so the limit holds even where a fetch ignores its signal.
 */
export function requestStop(limitMs: number, callerSignal?: AbortSignal): RequestStop {
  const controller = new AbortController();
  let stopped: Stopped | undefined;
  const stop = (why: Stopped) => {
    if (stopped !== undefined) return;
    stopped = why;
    controller.abort();
  };
  const abandon = () => stop('abandoned');
  const timer = setTimeout(() => stop('timedOut'), limitMs);
  if (callerSignal?.aborted) abandon();
  else callerSignal?.addEventListener('abort', abandon);

  return {
    signal: controller.signal,
    stopped: () => stopped,
    bounded: (work) =>
      new Promise((resolve, reject) => {
        const fail = () => reject(new Error(`request ${stopped ?? 'stopped'}`));
        if (controller.signal.aborted) {
          fail();
          return;
        }
        controller.signal.addEventListener('abort', fail);
        work
          .then(resolve, reject)
          .finally(() => controller.signal.removeEventListener('abort', fail));
      }),
    release() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abandon);
    },
  };
}

const seconds = (ms: number): string => `${Math.round(ms / 100) / 10}`.replace('.', ',');

/**
 * The failure of a request that got no answer: a failed connection, the time limit passed (the
 * same failure to the app, "no network"), or a caller that no longer waits.
 */
export function noAnswerError(
  request: string,
  stopped: Stopped | undefined,
  limitMs: number,
  cause: unknown,
): ApiError {
  switch (stopped) {
    case 'timedOut':
      return new ApiError(`Tempo esgotado: sem resposta de ${request} em ${seconds(limitMs)} s`, {
        cause,
      });
    case 'abandoned':
      return new ApiError(`${request} deixado: ninguém espera mais a resposta`, {
        cause,
        abandoned: true,
      });
    case undefined:
      return new ApiError(`Sem resposta de ${request}`, { cause });
  }
}
