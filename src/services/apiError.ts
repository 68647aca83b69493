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
