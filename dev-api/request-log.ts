import type { IncomingHttpHeaders } from 'node:http';

export type QueryValue = string | string[];

/** One API request as it reached the server, for tests to read back. */
export type LoggedRequest = {
  method: string;
  /** The path the server took the request for (its normal form), without the query. */
  path: string;
  /** The address as sent, so the order of the query parameters can be checked. */
  url: string;
  query: Record<string, QueryValue>;
  headers: Record<string, string>;
  /**
   * The body exactly as sent (member order kept), or null without a body; a long one holds only
   * its first LOGGED_BODY_CHARS characters, and then `bodyCut` is there.
   */
  body: string | null;
  /** Only on a body cut in the log: the size of the whole body as sent. */
  bodyCut?: { bytes: number };
  time: string;
};

/** Enough for any test or debugging session; a dev server left running for days stays small. */
export const REQUEST_LOG_LIMIT = 500;

/**
 * What the log may hold in all, in bytes of its texts. Bodies are cut, so this binds only
 * when many calls carry very long addresses or headers.
 */
export const REQUEST_LOG_BYTES = 4 * 1024 * 1024;

/** Every body the app sends is far shorter; a longer one is kept only as far as this. */
export const LOGGED_BODY_CHARS = 4096;

export type LogLimits = { count: number; bytes: number };

const LIMITS: LogLimits = { count: REQUEST_LOG_LIMIT, bytes: REQUEST_LOG_BYTES };

function entryBytes(entry: LoggedRequest): number {
  let bytes = Buffer.byteLength(entry.url) + Buffer.byteLength(entry.body ?? '');
  for (const [name, value] of Object.entries(entry.headers)) {
    bytes += Buffer.byteLength(name) + Buffer.byteLength(value);
  }
  return bytes;
}

/** Drops the oldest entries past the count or the bytes; the latest one always stays. */
export function keepWithin(log: LoggedRequest[], limits: LogLimits = LIMITS): void {
  let bytes = log.reduce((sum, entry) => sum + entryBytes(entry), 0);
  let dropped = 0;
  while (
    log.length - dropped > 1 &&
    (log.length - dropped > limits.count || bytes > limits.bytes)
  ) {
    bytes -= entryBytes(log[dropped] as LoggedRequest);
    dropped += 1;
  }
  log.splice(0, dropped);
}

/** Adds the entry at the end and drops the oldest ones past the limits. */
export function remember(
  log: LoggedRequest[],
  entry: LoggedRequest,
  limits: LogLimits = LIMITS,
): void {
  log.push(entry);
  keepWithin(log, limits);
}

/** Puts the body in the entry, cut to its start when long. */
export function withBody(entry: LoggedRequest, body: string | undefined): void {
  if (body === undefined || body.length <= LOGGED_BODY_CHARS) {
    entry.body = body ?? null;
    delete entry.bodyCut;
    return;
  }
  // A slice of a string keeps the whole string alive behind it; a copy lets it go.
  entry.body = Buffer.from(body.slice(0, LOGGED_BODY_CHARS), 'utf8').toString('utf8');
  entry.bodyCut = { bytes: Buffer.byteLength(body) };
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

/** A new entry for a request; `sentUrl` is the address as sent, `path` its normal form's path. */
export function logEntry(
  method: string,
  address: { sentUrl: string; path: string },
  headers: IncomingHttpHeaders,
  now: Date,
): LoggedRequest {
  return {
    method,
    path: address.path,
    url: address.sentUrl,
    query: parseQuery(splitUrl(address.sentUrl).search),
    headers: flatHeaders(headers),
    body: null,
    time: now.toISOString(),
  };
}
