/**
 * The one failure of every request: `status` and `body` when the server answered,
 * `cause` when no answer came or the answer could not be read. `abandoned` marks a request its
 * caller stopped waiting for: nobody is left to be told of that failure.
 */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;
  readonly abandoned: boolean;

  constructor(
    message: string,
    options: { status?: number; body?: unknown; cause?: unknown; abandoned?: boolean } = {},
  ) {
    super(message, { cause: options.cause });
    this.name = 'ApiError';
    this.status = options.status;
    this.body = options.body;
    this.abandoned = options.abandoned ?? false;
  }
}

/**
 * Whether a request failed for want of network: no answer came (a failed connection or the time
 * limit), as opposed to an answer the server gave, one that could not be read, or a caller that
 * stopped waiting.
 */
export function gotNoAnswer(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.status === undefined &&
    !error.abandoned &&
    error.cause !== undefined
  );
}
