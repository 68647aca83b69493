import { openShelf } from '../../services/device/keyValue';
import { outboxShelf } from './outboxShelf';

/**
 * Whether an account's sign-out still waits to reach the server. Read at start with nobody
 * signed in, so the outbox itself (with the later-screens file on the web) comes only when needed.
 */
export async function signOutsWaiting(): Promise<boolean> {
  try {
    return (await openShelf(outboxShelf.name).read(outboxShelf.signOutsKey)) !== undefined;
  } catch {
    return false;
  }
}
