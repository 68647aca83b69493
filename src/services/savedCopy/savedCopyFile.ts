import { deviceCopy } from './deviceCopy';
import type { SavedCopy } from './savedCopy';

/** The saved copy; phones have it in their one bundle. */
export function loadSavedCopy(): Promise<SavedCopy> {
  return Promise.resolve(deviceCopy);
}
