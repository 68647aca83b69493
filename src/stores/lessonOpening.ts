import type { LessonRecord } from './courseRecords';

/**
 * A lesson on its way to the lesson screen, from the tap until its answer: what its card said of it
 * (kind, number, title), so the screen can name it while it waits, and how the wait ended if it
 * failed. A lesson the platform has not released yet answers 403.
 */
export type LessonOpening = {
  hash: string;
  preview: LessonPreview;
  status: 'loading' | 'failed' | 'notReleased' | 'notSaved';
};

export type LessonPreview = Pick<LessonRecord, 'type' | 'position' | 'title'>;

/** What its card said of a lesson, from every list a card may have been tapped in. */
export function lessonPreview(
  hash: string,
  lists: readonly (readonly LessonRecord[] | undefined)[],
): LessonPreview {
  for (const list of lists) {
    const entry = list?.find((lesson) => lesson.hash === hash);
    if (entry) return { type: entry.type, position: entry.position, title: entry.title };
  }
  return {};
}

/**
 * A 403 is the platform's word for a lesson whose release date has not come; no answer off the
 * network, with no saved copy of it, means the lesson was never opened on this device.
 */
export function openingFailure(
  status: number | undefined,
  offlineWithoutCopy = false,
): LessonOpening['status'] {
  if (offlineWithoutCopy) return 'notSaved';
  return status === 403 ? 'notReleased' : 'failed';
}

/** A lesson whose card would be drawn locked opens nothing. */
export const lessonLocked = (lesson: LessonRecord): boolean =>
  lesson.hash !== undefined && lesson.accessible !== true;
