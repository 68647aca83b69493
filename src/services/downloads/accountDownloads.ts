import { keepsAccountData } from '../device/account';
import { removeAccountFolder } from './lessonFiles';
import { letGoAccountTransfers } from './transferRegistry';

/**
 * Removes every lesson an account downloaded, and stops its transfers under way, so the next
 * account on this phone never finds them.
 */
export function removeAccountDownloads(account: string): void {
  for (const task of letGoAccountTransfers(account)) task.cancel();
  removeAccountFolder(account);
}

keepsAccountData(async (account) => removeAccountDownloads(account));
