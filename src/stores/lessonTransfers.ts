import { downloadPercent } from '../services/downloads/downloadRules';
import { changeShelf, lessonFile, withoutLesson } from '../services/downloads/lessonFiles';
import {
  type DownloadTask,
  newTransfer,
  resumedTransfer,
  type TransferProgress,
} from '../services/downloads/lessonTransfer';
import { pendingAfterFailure, pendingAfterPause } from '../services/downloads/pendingRules';
import type { PendingLesson } from '../services/downloads/shelfSchema';
import { holdTransfer, letGoTransfer, stillHeld } from '../services/downloads/transferRegistry';
import { log } from '../services/log';
import type { DownloadsAction } from './downloads';

/** Where a transfer tells what became of it; the store takes it while the account is on show. */
export type Report = (action: DownloadsAction) => void;

function cleared<T extends { exists: boolean; delete(): void }>(destination: T): T {
  // A file left by a transfer that failed would stop a new one from writing there.
  if (destination.exists) destination.delete();
  return destination;
}

/**
 * Runs one transfer of a lesson's video, from its kept state when it has one, and writes down
 * on the device what became of it: paused (with the platform's state, for after a restart),
 * failed, or finished (the lesson listed with its file's size). A transfer let go meanwhile (a
 * cancel, a removal at sign-out) writes and tells nothing.
 */
export function runTransfer(owner: string, pending: PendingLesson, report: Report): void {
  const { lesson, resumeData } = pending;
  const destination = lessonFile(owner, pending.file);
  let written = 0;
  let total = -1;
  const progressed = (progress: TransferProgress) => {
    written = progress.bytesWritten;
    total = progress.totalBytes;
    if (!stillHeld(owner, lesson, task)) return;
    report({ type: 'downloadProgressed', lesson, percent: downloadPercent(written, total) });
  };
  const task: DownloadTask = resumeData
    ? resumedTransfer({ ...pending, resumeData }, destination, progressed)
    : newTransfer(pending, cleared(destination), progressed);

  const paused = () => {
    const kept = task.state === 'paused' ? task.savable().resumeData : undefined;
    changeShelf(owner, (shelf) => ({
      ...shelf,
      pending: shelf.pending.map((entry) =>
        entry.lesson === lesson ? pendingAfterPause(entry, kept, { written, total }) : entry,
      ),
    }));
    report({ type: kept ? 'downloadPaused' : 'downloadFailed', lesson });
  };
  const finished = () => {
    const file = lessonFile(owner, pending.file);
    const saved = {
      lesson,
      title: pending.title,
      ...(pending.module !== undefined && { module: pending.module }),
      file: pending.file,
      bytes: file.size,
      savedAt: new Date().toISOString(),
    };
    changeShelf(owner, (shelf) => ({
      saved: [...shelf.saved.filter(withoutLesson(lesson)), saved],
      pending: shelf.pending.filter(withoutLesson(lesson)),
    }));
    report({ type: 'downloadFinished', lesson: { ...saved, uri: file.uri } });
  };
  const failed = (error: unknown) => {
    if (!stillHeld(owner, lesson, task)) return;
    letGoTransfer(owner, lesson);
    log('Falha ao baixar a aula:', error);
    changeShelf(owner, (shelf) => ({
      ...shelf,
      pending: shelf.pending.map((entry) =>
        entry.lesson === lesson ? pendingAfterFailure(entry, { written, total }) : entry,
      ),
    }));
    report({ type: 'downloadFailed', lesson });
  };
  const settled = (result: unknown) => {
    if (!stillHeld(owner, lesson, task)) return;
    letGoTransfer(owner, lesson);
    if (result === null) paused();
    else finished();
  };

  holdTransfer(owner, lesson, task);
  report({ type: 'downloadStarted', lesson });
  (resumeData ? task.resumeAsync() : task.downloadAsync()).then(settled, failed);
}
