import type { PendingLesson } from './shelfSchema';

/** How often a transfer is taken up from its kept state before it starts anew. */
export const RESUME_TRIES = 2;

type Moved = { written: number; total: number };

/** A transfer paused: its platform state is kept, with the share it had. */
export function pendingAfterPause(
  entry: PendingLesson,
  resumeData: string | undefined,
  moved: Moved,
): PendingLesson {
  return {
    ...entry,
    resumeData,
    resumeFailures: undefined,
    written: moved.written,
    total: moved.total,
  };
}

/**
 * A transfer failed. One taken up from a kept state keeps that state for another try, up to
 * RESUME_TRIES: a connection lost on the way (or a start with none) leaves the state good. A
 * new one, or one past its tries, has nothing to go on from and starts anew.
 */
export function pendingAfterFailure(entry: PendingLesson, moved: Moved): PendingLesson {
  const failures = (entry.resumeFailures ?? 0) + 1;
  if (entry.resumeData !== undefined && failures <= RESUME_TRIES) {
    return { ...entry, resumeFailures: failures };
  }
  const anew = { ...entry, resumeData: undefined, resumeFailures: undefined };
  return moved.written > 0 ? { ...anew, written: moved.written, total: moved.total } : anew;
}

/** Whether a transfer goes on by itself when its account's list is read: one paused cleanly. */
export function resumesByItself(entry: PendingLesson): boolean {
  return entry.resumeData !== undefined && entry.resumeFailures === undefined;
}
