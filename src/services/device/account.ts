/**
 * What the device keeps per account (saved answers, unsent changes, downloads) is filed under a
 * key made from the account's e-mail, so the next account on the phone never sees the last one's.
 * The key is a hash: the e-mail itself stays out of database keys and file names.
 */
export function accountKeyOf(email: string): string {
  // FNV-1a, 32 bits twice over (two offsets), as hex: stable across platforms and releases.
  const text = email.trim().toLowerCase();
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ 0x5bd1e995;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 0x01000193) >>> 0;
    second = Math.imul(second ^ code, 0x01000193) >>> 0;
  }
  return `a${first.toString(16).padStart(8, '0')}${second.toString(16).padStart(8, '0')}`;
}

type AccountListener = (key: string | undefined) => void;

let current: string | undefined;
const listeners = new Set<AccountListener>();
const removers = new Set<(key: string) => Promise<void>>();

/** The account whose data the device is filing now; undefined while nobody is signed in. */
export const deviceAccount = {
  current: (): string | undefined => current,
  set(key: string | undefined): void {
    if (key === current) return;
    current = key;
    for (const listener of [...listeners]) listener(key);
  },
  subscribe(listener: AccountListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Each kind of per-account data says here how to remove one account's share of it. */
export function keepsAccountData(remove: (key: string) => Promise<void>): () => void {
  removers.add(remove);
  return () => removers.delete(remove);
}

/** Removes everything the device keeps for one account; one kind failing does not stop the rest. */
export async function removeAccountData(key: string): Promise<void> {
  const results = await Promise.allSettled([...removers].map((remove) => remove(key)));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
