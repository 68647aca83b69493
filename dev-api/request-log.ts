import type { IncomingHttpHeaders } from 'node:http';

export type QueryValue = string | string[];

/** One API request as it reached the server, for tests to read back. */
export type LoggedRequest = {
  method: string;
  /** The path without the query. */
  path: string;
  /** The address as sent, so the order of the query parameters can be checked. */
  url: string;
  query: Record<string, QueryValue>;
  headers: Record<string, string>;
  /** The body exactly as sent (member order kept), or null without a body. */
  body: string | null;
  time: string;
};

/** Enough for any test or debugging session; a dev server left running for days stays small. */
export const REQUEST_LOG_LIMIT = 500;

/** Adds the entry at the end and drops the oldest ones past the limit. */
export function remember(
  log: LoggedRequest[],
  entry: LoggedRequest,
  limit: number = REQUEST_LOG_LIMIT,
): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

export function splitUrl(url: string): { path: string; search: string } {
  const at = url.indexOf('?');
  return at === -1
    ? { path: url, search: '' }
    : { path: url.slice(0, at), search: url.slice(at + 1) };
}

/** The query as an object in the order sent; a repeated key keeps every value. */
export function parseQuery(search: string): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const earlier = query[key];
    if (earlier === undefined) query[key] = value;
    else query[key] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return query;
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined)
      flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

export function logEntry(
  method: string,
  url: string,
  headers: IncomingHttpHeaders,
  now: Date,
): LoggedRequest {
  const { path, search } = splitUrl(url);
  return {
    method,
    path,
    url,
    query: parseQuery(search),
    headers: flatHeaders(headers),
    body: null,
    time: now.toISOString(),
  };
}
