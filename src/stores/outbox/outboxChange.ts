import type { AnnotationRecord } from '../courseRecords';

type OfCourse = {
  /** Set when the change is made; it names the change while it waits. */
  id: string;
  /** The course the change was made in: it is sent only while that course's session is open. */
  courseHash: string;
  lessonHash: string;
};

/** A change the student made that the server has not taken yet, as the device keeps it. */
export type OutboxChange =
  | (OfCourse & { kind: 'finished'; finished: boolean; registrationHash: string })
  | (OfCourse & { kind: 'favorite'; favorite: boolean })
  | (OfCourse & { kind: 'noteCreated'; note: AnnotationRecord })
  | (OfCourse & { kind: 'noteDeleted'; note: AnnotationRecord });

export type OutboxChangeKind = OutboxChange['kind'];

/** A note written while it waits is known by a hash of the device's, never one of the server's. */
export const LOCAL_NOTE_PREFIX = 'local-';

export const isLocalNote = (hash: string | undefined): boolean =>
  hash?.startsWith(LOCAL_NOTE_PREFIX) === true;

let made = 0;

/** A name for a change or a note written on the device, unique on it across restarts. */
export function deviceId(prefix = ''): string {
  made += 1;
  return `${prefix}${Date.now().toString(36)}-${made.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
