export type QueryParams = ReadonlyArray<readonly [string, string]>;

/** Joins a path to the API base with exactly one "/" between them. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Appends parameters behind whatever query the path already carries: "?" when it has
 * none yet, "&" otherwise. Keys and values are percent-encoded; the path is left as written.
 */
export function appendQuery(url: string, params: QueryParams): string {
  if (params.length === 0) return url;
  const query = params
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The full address of a call: base, path, the site-key parameter, then the call's own query. */
export function buildRequestUrl(
  base: string,
  path: string,
  siteKey: string,
  own: QueryParams = [],
): string {
  return appendQuery(joinPath(base, path), [['g-recaptcha-response', siteKey], ...own]);
}
