import type { DownloadPauseState, DownloadProgress } from 'expo-file-system';
import { DownloadTask, File } from 'expo-file-system';

import type { PendingLesson } from './shelfSchema';

export type { DownloadTask };

export type TransferProgress = DownloadProgress;

/** A new transfer of a lesson's video into its file; it starts when the caller runs it. */
export function newTransfer(
  pending: PendingLesson,
  destination: File,
  onProgress: (progress: TransferProgress) => void,
): DownloadTask {
  return File.createDownloadTask(pending.address, destination, {
    headers: pending.headers,
    onProgress,
  });
}

/** A paused transfer taken up again, after a restart too, from its kept state. */
export function resumedTransfer(
  pending: PendingLesson & { resumeData: string },
  destination: File,
  onProgress: (progress: TransferProgress) => void,
): DownloadTask {
  const state: DownloadPauseState = {
    url: pending.address,
    fileUri: destination.uri,
    isDirectory: false,
    headers: pending.headers,
    resumeData: pending.resumeData,
  };
  return DownloadTask.fromSavable(state, { onProgress });
}
