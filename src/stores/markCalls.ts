/*
 * Toggles a lesson's favourite and finished marks. Each call works out the screen change from the
 * course state, builds an outbox record of the toggle and hands both to sendOrKeep, which sends
 * now or files the record. The screen changes once the server accepts, or at once when the change
 * has to wait.
 */
import { changeRequests } from './changeRequests';
import type { CourseCallDeps } from './courseCallDeps';
import { favoriteToggle, finishedToggle } from './courseMarks';
import { goesToOutbox, sendOrKeep } from './offlineChanges';
import { markUndone } from './outbox/markUndone';
import { deviceId } from './outbox/outboxChange';

/** The student's two marks on a lesson: kept as a favourite, and finished. */
export function markCalls({ dispatch, state, session }: CourseCallDeps) {
  // Takes the mark as it stands, not the one wanted: the opposite is sent, so a missing value
  // counts as unmarked and sends true.
  async function favoriteLesson(lessonHash: string, favorite?: boolean) {
    const change = favoriteToggle(state(), lessonHash);
    const { headers, courseHash } = session();
    const waiting = {
      kind: 'favorite' as const,
      id: deviceId(),
      courseHash,
      lessonHash,
      favorite: !favorite,
    };
    await sendOrKeep({
      waits: goesToOutbox(state().outbox, courseHash),
      send: () => changeRequests.favorite(headers, lessonHash, !favorite),
      change: () => waiting,
      shown: () => dispatch({ type: 'lessonFavoriteToggled', change }),
      undo: () => undoMark(waiting),
    });
  }

  async function finishedLesson(lessonHash: string) {
    const { finished, change } = finishedToggle(state(), lessonHash);
    const { headers, registrationHash, courseHash } = session();
    const waiting = {
      kind: 'finished' as const,
      id: deviceId(),
      courseHash,
      lessonHash,
      registrationHash,
      finished,
    };
    await sendOrKeep({
      waits: goesToOutbox(state().outbox, courseHash),
      send: () => changeRequests.finished(headers, lessonHash, registrationHash, finished),
      change: () => waiting,
      shown: () => dispatch({ type: 'lessonFinishedToggled', change }),
      undo: () => undoMark(waiting),
    });
  }

  // Runs when the device could not keep the change. markUndone gives the old value, so a waiting
  // finished of true goes back to false, and the action type has to follow the mark.
  function undoMark(waiting: Parameters<typeof markUndone>[0]) {
    const undone = markUndone(waiting);
    if (!undone) return;
    const type = undone.mark === 'favorite' ? 'lessonFavoriteToggled' : 'lessonFinishedToggled';
    dispatch({ type, change: undone });
  }

  return { favoriteLesson, finishedLesson };
}
