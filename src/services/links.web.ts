import { linkKind, withoutQuery } from './linksAllowed';
import { log } from './log';

export { isAllowedLink } from './linksAllowed';

export type LinkAnchor = { href: string; target?: '_blank'; rel?: string };

/**
 * How the browser is to follow an allowed address. A page opens in a tab of its own, cut off
 * from ours (`noopener`) and told nothing of where it came from (`noreferrer`): replacing the
 * app's tab would lose the student's place. Mail and phone addresses go to the browser's
 * handler, which leaves the page where it is.
 */
export function linkAnchor(url: string): LinkAnchor | undefined {
  switch (linkKind(url)) {
    case 'page':
      return { href: url, target: '_blank', rel: 'noopener noreferrer' };
    case 'mail':
    case 'phone':
      return { href: url };
    default:
      return undefined;
  }
}

// A real anchor, clicked inside the user's own tap, is what browsers let open a tab without
// taking it for a pop-up.
function follow({ href, target, rel }: LinkAnchor): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  if (target) anchor.target = target;
  if (rel) anchor.rel = rel;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

/** Opens an outside address from the web build; the app's own page never navigates away. */
export async function openLink(url: string): Promise<boolean> {
  const anchor = linkAnchor(url);
  if (!anchor) {
    log('Endereço recusado, fora dos esquemas permitidos:', withoutQuery(url));
    return false;
  }
  try {
    follow(anchor);
    return true;
  } catch (error) {
    log('Falha ao abrir o endereço:', withoutQuery(url), error);
    return false;
  }
}
