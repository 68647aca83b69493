import { readFlag, writeFlag } from './flags';
import { ACCESS_COLLECTION } from './storageKeys';

/** Whether the introduction was already finished or closed on this device. Read failures pass on. */
export async function getFirstAccess(): Promise<boolean> {
  const stored = await readFlag(ACCESS_COLLECTION);
  if (!stored) return false;
  return JSON.parse(stored) === true;
}

export function setFirstAccess(): Promise<void> {
  return writeFlag(ACCESS_COLLECTION, JSON.stringify(true));
}
