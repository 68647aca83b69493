const MEDIA_PATH = /^\/media\/[\w.-]+$/;

/**
 * Turns the dev API's own media paths into full addresses on the host the client used, so a
 * phone that reached the API over the network also reaches its pictures, video and PDFs.
 */
export function withMediaAddresses(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return MEDIA_PATH.test(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withMediaAddresses(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withMediaAddresses(item, origin)]),
    );
  }
  return value;
}
