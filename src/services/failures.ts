import { ApiError } from './apiError';

/**
 * How a store operation reports a failed request to the screen that called it:
 * - "errorBody": carries the server's parsed error body (none when no answer came);
 * - "wrapped": carries the request failure itself;
 * - "rule": the operation's own rule decided, optionally with a message for the user.
 */
export class OperationFailure extends Error {
  readonly form: 'errorBody' | 'wrapped' | 'rule';
  readonly body: unknown;
  readonly status: number | undefined;

  constructor(
    form: OperationFailure['form'],
    message: string,
    options: { body?: unknown; status?: number; cause?: unknown } = {},
  ) {
    super(message, { cause: options.cause });
    this.name = 'OperationFailure';
    this.form = form;
    this.body = options.body;
    this.status = options.status;
  }
}

export function failWithErrorBody(error: unknown): OperationFailure {
  const apiError = error instanceof ApiError ? error : undefined;
  return new OperationFailure('errorBody', apiError?.message ?? String(error), {
    body: apiError?.body,
    status: apiError?.status,
  });
}

export function failWrapped(error: unknown): OperationFailure {
  const apiError = error instanceof ApiError ? error : undefined;
  return new OperationFailure('wrapped', apiError?.message ?? String(error), {
    status: apiError?.status,
    body: apiError?.body,
    cause: error,
  });
}

export function failByRule(message: string, cause?: unknown): OperationFailure {
  return new OperationFailure('rule', message, { cause });
}

/** Runs a request and turns its failure into the operation's failure form. */
export async function attempt<T>(
  request: () => Promise<T>,
  form: (error: unknown) => OperationFailure,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw form(error);
  }
}

/**
 * Whether the caller of a load stopped waiting for it: its signal was aborted, or the request
 * failed for that very reason. Neither its answer nor its failure may then reach the store.
 */
export function nobodyWaits(signal: AbortSignal | undefined, error?: unknown): boolean {
  return signal?.aborted === true || (error instanceof ApiError && error.abandoned);
}

/** What a load given up by its caller hands back instead of an answer. */
export const NOBODY_WAITS: unique symbol = Symbol('nobody waits');

/** `attempt` for a load its caller may give up on (see nobodyWaits). */
export async function attemptWhileWaited<T>(
  signal: AbortSignal | undefined,
  request: () => Promise<T>,
  form: (error: unknown) => OperationFailure,
): Promise<T | typeof NOBODY_WAITS> {
  let answer: T;
  try {
    answer = await request();
  } catch (error) {
    if (nobodyWaits(signal, error)) return NOBODY_WAITS;
    throw form(error);
  }
  return nobodyWaits(signal) ? NOBODY_WAITS : answer;
}
