import { digest } from './downloadRules';
import { forgetSessionAccount, readSessionAccount, removeAccountFolder } from './lessonFiles';
import { letGoAccountTransfers } from './transferRegistry';

/**
 * Removes every lesson an account downloaded, and stops its transfers under way, so the next
 * account on this phone never finds them. The account is its folder key (`accountFolderKey`).
 */
export function removeAccountDownloads(account: string): void {
  for (const task of letGoAccountTransfers(account)) task.cancel();
  removeAccountFolder(account);
}

/**
 * Removes the downloads of the account whose session holds this token, when the device knows
 * which account that is (it learns it once the account's data has been read in this session).
 * For the sign-out, which may no longer have the account's data at hand.
 */
export function removeSessionDownloads(accessToken: string): void {
  const binding = readSessionAccount();
  if (binding === undefined || binding.session !== digest(accessToken)) return;
  removeAccountDownloads(binding.account);
  forgetSessionAccount();
}
