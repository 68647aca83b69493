/** The origin of an embed host setting ("https://player.vimeo.com"), or undefined when it has none. */
export function embedOrigin(embedHost: string): string | undefined {
  try {
    const url = new URL(embedHost);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The host setting without a trailing slash, so paths are joined to it with exactly one "/". */
function hostPrefix(embedHost: string): string {
  return embedHost.replace(/\/+$/, '');
}

/**
 * Whether the embed web view may go to an address: only pages of the embed host (its origin and,
 * where the setting has one, below its path). The wrapper page of the YouTube player is drawn
 * from "about:blank" on some systems, so that one address is allowed too.
 */
export function mayNavigate(url: string, embedHost: string): boolean {
  if (url === 'about:blank') return true;
  const origin = embedOrigin(embedHost);
  if (origin === undefined) return false;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (target.origin !== origin) return false;
  const basePath = new URL(hostPrefix(embedHost)).pathname.replace(/\/+$/, '');
  return (
    basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`)
  );
}

/** An address as the log may show it: its query and fragment can carry someone's tokens. */
export function loggedAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:'
      ? `${parsed.origin}${parsed.pathname}`
      : `${parsed.protocol}…`;
  } catch {
    return '(endereço ilegível)';
  }
}
