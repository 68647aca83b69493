/** Which of the app's own folders holds the downloaded lessons. */
export type DownloadsRoot = 'document' | 'cache';

/**
 * Where a platform keeps downloaded lessons out of the owner's cloud backups. iOS backs up the
 * app's documents to iCloud, and expo-file-system offers no way to mark a file as not backed up,
 * so the lessons go to the app's caches, which iOS never backs up: a video of hundreds of
 * megabytes that the app can fetch again has no place in the student's iCloud. iOS may empty the
 * caches when the phone runs short of space; the list of downloads then leaves the lesson out.
 * Android keeps them in the documents, as the build turns its backups off.
 */
export function downloadsRoot(platform: string): DownloadsRoot {
  return platform === 'ios' ? 'cache' : 'document';
}
