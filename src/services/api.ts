import { ApiError } from './apiError';
import { noAnswerError, requestStop } from './requestStop';
import { DEFAULT_REQUEST_TIMEOUT_MS, type Settings, settings } from './settings';
import { buildRequestUrl, type QueryParams } from './url';

export type Headers = Readonly<Record<string, string>>;
export type JsonBody = Readonly<Record<string, unknown>>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export type ClientOptions = {
  fetch?: FetchLike;
  /** How long a request may go without its whole answer before it fails as "no answer". */
  timeoutMs?: number;
};

function parsedJson(text: string, status: number): unknown {
  try {
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch (cause) {
    throw new ApiError(`Resposta não é JSON (${status})`, { status, body: text, cause });
  }
}

function payloadOf(body: unknown, status: number): unknown {
  // Presence counts, not value: `{ data: null }` gives null, while `{}` throws. The null test
  // comes first because `in` throws a TypeError on null.
  if (typeof body === 'object' && body !== null && 'data' in body) {
    return (body as { data: unknown }).data;
  }
  throw new ApiError(`Resposta sem "data" (${status})`, { status, body });
}

/**
 * The client of the platform API: it adds the site-key parameter and nothing of a session. It
 * hands back the payload unread; each operation checks it against its own schema (answers/).
 * Every request has a time limit; a caller's `signal` stops it sooner (see requestStop.ts).
 */
export class ApiClient {
  private readonly fetchImpl: FetchLike;
  private readonly timeoutMs: number;

  constructor(
    private readonly baseUrl: string,
    private readonly siteKey: string,
    options: ClientOptions = {},
  ) {
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  get(
    path: string,
    headers: Headers = {},
    query?: QueryParams,
    signal?: AbortSignal,
  ): Promise<unknown> {
    return this.send('GET', path, headers, undefined, query, signal);
  }

  post(path: string, headers: Headers = {}, body?: JsonBody, signal?: AbortSignal) {
    return this.send('POST', path, headers, body, undefined, signal);
  }

  put(path: string, headers: Headers = {}, body?: JsonBody, signal?: AbortSignal) {
    return this.send('PUT', path, headers, body, undefined, signal);
  }

  /** Only clearing a single notification sends a DELETE with a body. */
  delete(path: string, headers: Headers = {}, body?: JsonBody, signal?: AbortSignal) {
    return this.send('DELETE', path, headers, body, undefined, signal);
  }

  private async send(
    method: Method,
    path: string,
    headers: Headers,
    body?: JsonBody,
    query?: QueryParams,
    signal?: AbortSignal,
  ): Promise<unknown> {
    const url = buildRequestUrl(this.baseUrl, path, this.siteKey, query);
    const init: RequestInit = { method, headers: { ...headers } };
    if (body !== undefined) {
      init.headers = { ...headers, 'Content-Type': 'application/json' };
      init.body = JSON.stringify(body);
    }
    const request = `${method} ${path}`;
    const stop = requestStop(this.timeoutMs, signal);
    let response: Response;
    let text: string;
    try {
      // A caller that gave up before the request left sends nothing.
      if (stop.stopped() !== undefined) throw new Error('stopped before sending');
      response = await stop.bounded(this.fetchImpl(url, { ...init, signal: stop.signal }));
      text = await stop.bounded(response.text());
    } catch (cause) {
      throw noAnswerError(request, stop.stopped(), this.timeoutMs, cause);
    } finally {
      stop.release();
    }
    const parsed = parsedJson(text, response.status);
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(`${request} respondeu ${response.status}`, {
        status: response.status,
        body: parsed,
      });
    }
    return payloadOf(parsed, response.status);
  }
}

let shared: { client: ApiClient; from: Settings } | undefined;

/** The one client of the run, made from the deployment settings on first use. */
export function api(): ApiClient {
  const current = settings();
  if (shared?.from !== current) {
    const client = new ApiClient(current.apiUrl, current.recaptchaSiteKey, {
      timeoutMs: current.requestTimeoutMs,
    });
    shared = { client, from: current };
  }
  return shared.client;
}
