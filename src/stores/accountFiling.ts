import { accountKeyOf, deviceAccount } from '../services/device/account';
import { openShelf } from '../services/device/keyValue';
import { log } from '../services/log';

const KEY = 'current';
let shelf: ReturnType<typeof openShelf> | undefined;
const accountShelf = () => (shelf ??= openShelf('account'));

let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/**
 * Resolves once the start has said which account the device files under (or that none is
 * signed in): the course session's first calls may leave before the account is read back.
 */
export const accountFilingSettled = (): Promise<void> => settled;

/** At start with no stored session: nothing to restore, nobody to file under. */
export function noAccountToRestore(): void {
  settle();
}

/** After a sign-in: the device files what it keeps from now on under this account. */
export async function fileUnderAccount(email: string): Promise<void> {
  const key = accountKeyOf(email);
  deviceAccount.set(key);
  settle();
  try {
    await accountShelf().write(KEY, key);
  } catch (error) {
    log('Falha ao guardar a conta em uso no aparelho:', error);
  }
}

/** At start with a stored session: the account it belongs to, as filed at its sign-in. */
export async function restoreAccountFiling(): Promise<void> {
  try {
    const key = await accountShelf().read(KEY);
    deviceAccount.set(key !== undefined && /^a[0-9a-f]{16}$/.test(key) ? key : undefined);
  } catch (error) {
    log('Falha ao ler a conta em uso no aparelho:', error);
  }
  settle();
}

/** After a sign-out: nothing more is filed under the account that left. */
export async function stopAccountFiling(): Promise<void> {
  deviceAccount.set(undefined);
  try {
    await accountShelf().remove([KEY]);
  } catch (error) {
    log('Falha ao esquecer a conta em uso no aparelho:', error);
  }
}
