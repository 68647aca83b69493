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
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch (cause) {
    throw new ApiError(`Resposta não é JSON (${response.status})`, {
      status: response.status,
      body: text,
      cause,
    });
  }
}

function payloadOf(body: unknown, status: number): unknown {
  if (typeof body === 'object' && body !== null && 'data' in body) {
    return (body as { data: unknown }).data;
  }
  throw new ApiError(`Resposta sem "data" (${status})`, { status, body });
}

/** The client of the platform API: it adds the site-key parameter and nothing of a session. */
export class ApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly siteKey: string,
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
  ) {}

  get<T>(path: string, headers: Headers = {}, query?: QueryParams): Promise<T> {
    return this.send<T>('GET', path, headers, undefined, query);
  }

  post<T>(path: string, headers: Headers = {}, body?: JsonBody): Promise<T> {
    return this.send<T>('POST', path, headers, body);
  }

  put<T>(path: string, headers: Headers = {}, body?: JsonBody): Promise<T> {
    return this.send<T>('PUT', path, headers, body);
  }

  delete<T>(path: string, headers: Headers = {}): Promise<T> {
    return this.send<T>('DELETE', path, headers);
  }

  private async send<T>(
    method: Method,
    path: string,
    headers: Headers,
    body?: JsonBody,
    query?: QueryParams,
  ): Promise<T> {
    const url = buildRequestUrl(this.baseUrl, path, this.siteKey, query);
    const init: RequestInit = { method, headers: { ...headers } };
    if (body !== undefined) {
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
    return payloadOf(parsed, response.status) as T;
  }
}

let shared: { client: ApiClient; from: Settings } | undefined;

/** The one client of the run, made from the deployment settings on first use. */
export function api(): ApiClient {
  const current = settings();
  if (shared?.from !== current) {
    shared = { client: new ApiClient(current.apiUrl, current.recaptchaSiteKey), from: current };
  }
  return shared.client;
}
