import { shelfHoldsEntry } from '../../services/device/browserShelfPeek';
import { outboxShelf } from './outboxShelf';

/**
 * Whether an account's sign-out still waits to reach the server. Read at start with nobody
 * signed in: the page's first file carries no IndexedDB library for it, and the outbox (with the
 * later-screens file) comes only when one waits.
 */
export async function signOutsWaiting(): Promise<boolean> {
  try {
    return await shelfHoldsEntry(outboxShelf.name, outboxShelf.signOutsKey);
  } catch {
    return false;
  }
}
