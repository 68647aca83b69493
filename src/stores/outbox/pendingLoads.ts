import type { CourseAction } from '../courseActions';
import { applyMarkChange } from '../courseMarks';
import type { CourseState } from '../courseState';
import { markUndone } from './markUndone';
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

/** What was loaded before the outbox was read back from the device gets its changes too. */
export function withOutboxOverShown(state: CourseState): CourseState {
  const over = (action: CourseAction) => withPendingChanges(action, state.outbox);
  const lessons = over({ type: 'lessonsLoaded', lessons: state.lessons });
  const current = over({ type: 'lessonOpened', lesson: state.currentLesson });
  const notes = over({
    type: 'annotationsLoaded',
    lessonHash: state.currentLesson.hash ?? '',
    annotations: state.annotationsCurrentLesson,
  });
  return {
    ...state,
    lessons: lessons.type === 'lessonsLoaded' ? lessons.lessons : state.lessons,
    currentLesson: current.type === 'lessonOpened' ? current.lesson : state.currentLesson,
    annotationsCurrentLesson:
      notes.type === 'annotationsLoaded' ? notes.annotations : state.annotationsCurrentLesson,
  };
}

/** A change the server refused for good leaves the screen as it was before the change. */
export function withChangeUndone(state: CourseState, change: OutboxChange): CourseState {
  const mark = markUndone(change);
  if (mark !== undefined) return applyMarkChange(state, mark);
  const notes = state.annotationsCurrentLesson;
  if (change.kind === 'noteCreated') {
    return {
      ...state,
      annotationsCurrentLesson: notes.filter((note) => note.hash !== change.note.hash),
    };
  }
  if (change.kind !== 'noteDeleted') return state;
  const shownLesson = state.currentLesson.hash === change.lessonHash;
  if (!shownLesson || notes.some((note) => note.hash === change.note.hash)) return state;
  return { ...state, annotationsCurrentLesson: [change.note, ...notes] };
}

/** How the course store lays the outbox over what it shows; see pendingOverlayFile. */
export const pendingOverlay = { withPendingChanges, withOutboxOverShown, withChangeUndone };

export type PendingOverlay = typeof pendingOverlay;
