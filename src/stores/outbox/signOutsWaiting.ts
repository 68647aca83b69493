import { openShelf } from '../../services/device/keyValue';

/** Where the device keeps its outbox, and the entry of the sign-outs still to send. */
export const OUTBOX_SHELF = 'outbox';
export const SIGN_OUTS_KEY = 'sign-outs';

/**
 * Whether an account's sign-out still waits to reach the server. Read at start with nobody
 * signed in, so the outbox itself (with the later-screens file on the web) comes only when needed.
 */
export async function signOutsWaiting(): Promise<boolean> {
  try {
    return (await openShelf(OUTBOX_SHELF).read(SIGN_OUTS_KEY)) !== undefined;
  } catch {
    return false;
  }
}
