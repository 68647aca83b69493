import { laterSavedCopy } from './laterSavedCopy';
import type { SavedCopy } from './savedCopy';

/**
 * The saved copy, which comes with the later-screens file with IndexedDB's library: the first
 * screen never reads it, and every answer it keeps comes after that file is on its way.
 */
export function loadSavedCopy(): Promise<SavedCopy> {
  return laterSavedCopy.load();
}
