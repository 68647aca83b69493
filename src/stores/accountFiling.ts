import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountKeyOf, deviceAccount } from '../services/device/account';
import { log } from '../services/log';
import { DEVICE_ACCOUNT } from '../services/storageKeys';

// Beside the flags, not in the device's database: the start reads it before the first screen, and
// a database opened then would hold back the restore of the address the page was opened on.

let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/**
 * Resolves once the start has said which account the device files under (or that none is
 * signed in): the course session's first calls may leave before the account is read back.
 */
export const accountFilingSettled = (): Promise<void> => settled;

/** After a sign-in: the device files what it keeps from now on under this account. */
export async function fileUnderAccount(email: string): Promise<void> {
  const key = accountKeyOf(email);
  deviceAccount.set(key);
  settle();
  try {
    await AsyncStorage.setItem(DEVICE_ACCOUNT, key);
  } catch (error) {
    log('Falha ao guardar a conta em uso no aparelho:', error);
  }
}

/** At start with a stored session: the account it belongs to, as filed at its sign-in. */
export async function restoreAccountFiling(): Promise<void> {
  try {
    const key = await AsyncStorage.getItem(DEVICE_ACCOUNT);
    deviceAccount.set(key !== null && /^a[0-9a-f]{16}$/.test(key) ? key : undefined);
  } catch (error) {
    log('Falha ao ler a conta em uso no aparelho:', error);
  }
  settle();
}

/** After a sign-out: nothing more is filed under the account that left. */
export async function stopAccountFiling(): Promise<void> {
  deviceAccount.set(undefined);
  try {
    await AsyncStorage.removeItem(DEVICE_ACCOUNT);
  } catch (error) {
    log('Falha ao esquecer a conta em uso no aparelho:', error);
  }
}
