import type { AnnotationRecord, LessonRecord } from '../courseRecords';
import type { FavoriteEntry } from '../favoriteEntries';
import type { OutboxChange } from './outboxChange';

type Marks = { finished?: boolean; favorite?: boolean };

/** The marks still waiting in the outbox, by lesson: the later change of a mark wins. */
function waitingMarks(outbox: readonly OutboxChange[]): Map<string, Marks> {
  const marks = new Map<string, Marks>();
  for (const change of outbox) {
    if (change.kind !== 'finished' && change.kind !== 'favorite') continue;
    const held = marks.get(change.lessonHash) ?? {};
    if (change.kind === 'finished') held.finished = change.finished;
    else held.favorite = change.favorite;
    marks.set(change.lessonHash, held);
  }
  return marks;
}

function withMarks<Lesson extends LessonRecord>(lesson: Lesson, marks: Map<string, Marks>): Lesson {
  const waiting = lesson.hash === undefined ? undefined : marks.get(lesson.hash);
  const following = lesson.next_lessons;
  const next = following?.map((entry) => withMarks(entry, marks));
  if (waiting === undefined && next === undefined) return lesson;
  return {
    ...lesson,
    ...waiting,
    ...(next !== undefined && { next_lessons: next }),
  };
}

/** Lessons as loaded, with the finish and favourite marks the outbox still holds for them. */
export function withPendingMarks<Lesson extends LessonRecord>(
  lessons: readonly Lesson[],
  outbox: readonly OutboxChange[],
): Lesson[] {
  const marks = waitingMarks(outbox);
  if (marks.size === 0) return [...lessons];
  return lessons.map((lesson) => withMarks(lesson, marks));
}

/** The favourites as loaded, without the lessons taken out of them while offline. */
export function withPendingFavorites(
  lessons: readonly FavoriteEntry[],
  outbox: readonly OutboxChange[],
): FavoriteEntry[] {
  return withPendingMarks(lessons, outbox).filter((lesson) => lesson.favorite !== false);
}

/**
 * A lesson's notes as loaded, with the notes written offline in front (the newest first, as a
 * note written online joins the list) and without those deleted offline.
 */
export function withPendingNotes(
  notes: readonly AnnotationRecord[],
  lessonHash: string,
  outbox: readonly OutboxChange[],
): AnnotationRecord[] {
  const deleted = new Set<string>();
  const written: AnnotationRecord[] = [];
  for (const change of outbox) {
    if (change.lessonHash !== lessonHash) continue;
    if (change.kind === 'noteDeleted') deleted.add(change.note.hash);
    if (change.kind === 'noteCreated') written.unshift(change.note);
  }
  const shown = notes.filter(
    (note) => !deleted.has(note.hash) && !written.some((own) => own.hash === note.hash),
  );
  return [...written, ...shown];
}

/** Whether a finish or favourite mark of this lesson waits in the outbox. */
export function markIsPending(
  outbox: readonly OutboxChange[],
  kind: 'finished' | 'favorite',
  lessonHash: string | undefined,
): boolean {
  return outbox.some((change) => change.kind === kind && change.lessonHash === lessonHash);
}
