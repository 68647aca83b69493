/**
 * The one spelling of a request's address that every decision of the server is taken on: the
 * router, the rules of the control routes, CORS, the log and the faults. Two spellings of the
 * same resource (`/%5F%5Fdev`, `//__dev`, `/api/../__dev`) must never be judged apart.
 */

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/** Percent-escapes of unreserved characters are the character itself (RFC 3986, 6.2.2.2). */
function decodeUnreserved(path: string): string {
  return path.replace(/%([0-9A-Fa-f]{2})/g, (_escape, hex: string) => {
    const character = String.fromCharCode(parseInt(hex, 16));
    return UNRESERVED.test(character) ? character : `%${hex.toUpperCase()}`;
  });
}

/** Drops "." and empty segments and lets ".." take back the one before it, never past the root. */
function withoutDotSegments(path: string): string {
  const kept: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '..') kept.pop();
    else if (segment !== '.' && segment !== '') kept.push(segment);
  }
  // A trailing "/" (or the one that a final "." or ".." stands for) is part of the address.
  const trailing = kept.length > 0 && /\/(\.\.?)?$/.test(path);
  return `/${kept.join('/')}${trailing ? '/' : ''}`;
}

/**
 * The address in its normal form: unreserved escapes decoded, dot segments resolved, repeated
 * slashes joined; the query (or anything from a "#") is kept as sent. Undefined for a target
 * that is not a path (an absolute address, "*"), which the server does not take.
 */
export function normalUrl(url: string): string | undefined {
  if (!url.startsWith('/')) return undefined;
  const end = url.search(/[?#]/);
  const path = end === -1 ? url : url.slice(0, end);
  const rest = end === -1 ? '' : url.slice(end);
  return withoutDotSegments(decodeUnreserved(path)) + rest;
}

/** The path of an address, without its query or fragment. */
export const pathOf = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';
