import { requireOptionalNativeModule } from 'expo';

import { log } from '../log';

type BackupExclusion = { excludeFromBackup(folderUri: string): void };

/** The app's own iOS module (modules/backup-exclusion); Android turns backups off as a whole. */
const installed = requireOptionalNativeModule<BackupExclusion>('BackupExclusion');

/**
 * Keeps a folder and everything written in it later out of iCloud backups, while it stays in the
 * app's documents, which iOS never empties on its own: a lesson kept for a flight must still be
 * there when the phone runs short of space, and hundreds of megabytes that can be fetched again
 * have no place in the student's iCloud.
 */
export function keepOutOfBackups(folderUri: string, native = installed): void {
  try {
    native?.excludeFromBackup(folderUri);
  } catch (error) {
    // The files are kept all the same; only the backup may take them.
    log('backup exclusion failed:', error instanceof Error ? error.name : typeof error);
  }
}
