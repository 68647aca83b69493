/*
 * Sends JSON requests and gives back only the `data` member of a successful answer. The four verb
 * methods funnel into `send`, which builds the address, calls the fetch implementation, parses the
 * body with `readJson`, checks the status and unwraps the result with `payloadOf`. A failure at
 * the fetch, the parsing, the status or the unwrapping surfaces as an ApiError. `api()` keeps one
 * client in module state and rebuilds it when `settings()` returns a different object.
 */
import { ApiError } from './apiError';
import { type Settings, settings } from './settings';
import { buildRequestUrl, type QueryParams } from './url';

export type Headers = Readonly<Record<string, string>>;
export type JsonBody = Readonly<Record<string, unknown>>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    // An empty body becomes undefined instead of a parse error, so an empty 500 still reaches the
    // status check in `send` and is reported as a 500.
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch (cause) {
    // This runs before the status check: an HTML page sent with a 502 fails here, keeping 502 and
    // the raw text on the error.
    throw new ApiError(`Resposta não é JSON (${response.status})`, {
      status: response.status,
      body: text,
      cause,
    });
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
 */
export class ApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly siteKey: string,
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
  ) {}

  get(path: string, headers: Headers = {}, query?: QueryParams): Promise<unknown> {
    return this.send('GET', path, headers, undefined, query);
  }

  post(path: string, headers: Headers = {}, body?: JsonBody): Promise<unknown> {
    return this.send('POST', path, headers, body);
  }

  put(path: string, headers: Headers = {}, body?: JsonBody): Promise<unknown> {
    return this.send('PUT', path, headers, body);
  }

  /** Only clearing a single notification sends a DELETE with a body. */
  delete(path: string, headers: Headers = {}, body?: JsonBody): Promise<unknown> {
    return this.send('DELETE', path, headers, body);
  }

  private async send(
    method: Method,
    path: string,
    headers: Headers,
    body?: JsonBody,
    query?: QueryParams,
  ): Promise<unknown> {
    const url = buildRequestUrl(this.baseUrl, path, this.siteKey, query);
    const init: RequestInit = { method, headers: { ...headers } };
    if (body !== undefined) {
      // Content-Type is spread last so it wins over a caller's header of the same spelling; a
      // request without a body gets none.
      init.headers = { ...headers, 'Content-Type': 'application/json' };
      init.body = JSON.stringify(body);
    }
    let response: Response;
    try {
      response = await this.fetchImpl(url, init);
    } catch (cause) {
      throw new ApiError(`Sem resposta de ${method} ${path}`, { cause });
    }
    const parsed = await readJson(response);
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(`${method} ${path} respondeu ${response.status}`, {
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
  // Compared by identity: equal values in a new settings object still make a new client, and the
  // first call always does.
  if (shared?.from !== current) {
    shared = { client: new ApiClient(current.apiUrl, current.recaptchaSiteKey), from: current };
  }
  return shared.client;
}
