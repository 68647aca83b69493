import { keepsAccountData } from '../device/account';
import { openShelf } from '../device/keyValue';
import { settings } from '../settings';
import { savedCopyOn } from './savedCopy';

// Answers arriving together (a course's progress, modules and lessons) go in one batch.
const BATCH_DELAY_MS = 100;

/** The device's saved copy: SQLite on phones, IndexedDB on the web. */
export const deviceCopy = savedCopyOn(openShelf('saved-answers'), {
  maxBytes: () => settings().savedCopyMaxBytes,
  later: (write) => setTimeout(write, BATCH_DELAY_MS),
});

keepsAccountData(deviceCopy.removeAccount);
