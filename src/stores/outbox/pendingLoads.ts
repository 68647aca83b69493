import type { CourseAction } from '../courseActions';
import type { OutboxChange } from './outboxChange';
import { withPendingFavorites, withPendingMarks, withPendingNotes } from './pendingChanges';

/**
 * A loaded answer (from the network or kept on the device) with the changes the outbox still
 * holds laid over it: what the student changed offline stays on screen until the server has it.
 * Every load of the course store goes through here; other actions pass unchanged.
 */
export function withPendingChanges(
  action: CourseAction,
  outbox: readonly OutboxChange[],
): CourseAction {
  if (outbox.length === 0) return action;
  switch (action.type) {
    case 'lessonsLoaded':
      return { ...action, lessons: withPendingMarks(action.lessons, outbox) };
    case 'lessonOpened': {
      const [lesson] = withPendingMarks([action.lesson], outbox);
      return lesson === undefined ? action : { ...action, lesson };
    }
    case 'searchResultsLoaded':
      return { ...action, lessons: withPendingMarks(action.lessons, outbox) };
    case 'favoritesLoaded':
      return { ...action, lessons: withPendingFavorites(action.lessons, outbox) };
    case 'annotationsLoaded':
      return {
        ...action,
        annotations: withPendingNotes(action.annotations, action.lessonHash, outbox),
      };
    default:
      return action;
  }
}
