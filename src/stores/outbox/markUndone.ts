import type { MarkChange } from '../courseMarks';
import type { OutboxChange } from './outboxChange';

/** How a mark change the server refused is taken back: every place goes back to the old value. */
export function markUndone(change: OutboxChange): MarkChange | undefined {
  if (change.kind !== 'finished' && change.kind !== 'favorite') return undefined;
  const old = change.kind === 'finished' ? !change.finished : !change.favorite;
  return {
    hash: change.lessonHash,
    mark: change.kind,
    lessons: old,
    currentLesson: old,
    nextLessons: old,
    searchResults: old,
    favoriteLessonsList: change.kind === 'favorite' ? old : undefined,
  };
}
