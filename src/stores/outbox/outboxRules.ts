import type { OutboxChange } from './outboxChange';

const sameMark = (one: OutboxChange, other: OutboxChange) =>
  one.kind === other.kind &&
  (one.kind === 'finished' || one.kind === 'favorite') &&
  one.courseHash === other.courseHash &&
  one.lessonHash === other.lessonHash;

const markValue = (change: OutboxChange): boolean | undefined => {
  if (change.kind === 'finished') return change.finished;
  if (change.kind === 'favorite') return change.favorite;
  return undefined;
};

/**
 * The outbox once a change joins it, at its end. A change that undoes one still waiting takes it
 * away and is not kept either: a mark set and unset, or a note written and deleted, sends
 * nothing. A mark given the value it already waits with is kept once. `sending` is the change on
 * its way now: it can no longer be taken back.
 */
export function withChangeQueued(
  outbox: readonly OutboxChange[],
  change: OutboxChange,
  sending?: string,
): OutboxChange[] {
  const waiting = (queued: OutboxChange) => queued.id !== sending;
  if (change.kind === 'finished' || change.kind === 'favorite') {
    const earlier = outbox.find((queued) => waiting(queued) && sameMark(queued, change));
    if (earlier === undefined) return [...outbox, change];
    if (markValue(earlier) === markValue(change)) return [...outbox];
    return outbox.filter((queued) => queued !== earlier);
  }
  if (change.kind === 'noteDeleted') {
    const written = outbox.find(
      (queued) =>
        waiting(queued) && queued.kind === 'noteCreated' && queued.note.hash === change.note.hash,
    );
    if (written !== undefined) return outbox.filter((queued) => queued !== written);
  }
  return [...outbox, change];
}

/**
 * The next change to send: the oldest one the open course session can send. Changes of another
 * course wait for that course's session without holding back the ones of this course.
 */
export function nextToSend(
  outbox: readonly OutboxChange[],
  openCourse: string | undefined,
): OutboxChange | undefined {
  if (!openCourse) return undefined;
  return outbox.find((change) => change.courseHash === openCourse);
}

/**
 * Once a note written offline has been taken, the server's hash replaces the device's in the
 * changes still waiting (a delete of that note pressed while it was on its way).
 */
export function withNoteHash(
  outbox: readonly OutboxChange[],
  deviceHash: string,
  serverHash: string,
): OutboxChange[] {
  return outbox.map((change) =>
    change.kind === 'noteDeleted' && change.note.hash === deviceHash
      ? { ...change, note: { ...change.note, hash: serverHash } }
      : change,
  );
}

export const FIRST_RETRY_MS = 2_000;
export const LONGEST_RETRY_MS = 60_000;

/** The pause before sending again after `failures` sends in a row met no answer or a 5xx. */
export function retryPause(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(failures - 1, 16));
}

/** What the sender's count of failed sends in a row hears of. */
export type RetryEvent = 'taken' | 'refused' | 'later' | 'networkBack';

/**
 * The failed sends in a row after one more event. Only no answer or a 5xx counts; an answer the
 * server gave ends the run of failures, and so does the network coming back: the failures before
 * it were the missing network's, and the pause starts small again.
 */
export function failuresAfter(failures: number, event: RetryEvent): number {
  return event === 'later' ? failures + 1 : 0;
}

/** What became of one send: taken, refused for good (4xx), or to be tried again later. */
export type SendOutcome = 'taken' | 'refused' | 'later';

/** A 4xx is the server's final word on that change; anything else may go through later. */
export function outcomeOfStatus(status: number | undefined): SendOutcome {
  if (status !== undefined && status >= 400 && status < 500) return 'refused';
  return 'later';
}
