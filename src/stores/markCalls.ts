import { api } from '../services/api';
import { attempt, failWithErrorBody } from '../services/failures';
import { lessonPaths } from '../services/paths/lessons';
import type { CourseCallDeps } from './courseCallDeps';
import { favoriteToggle, finishedToggle } from './courseMarks';

/** The student's two marks on a lesson: kept as a favourite, and finished. */
export function markCalls({ dispatch, state, session }: CourseCallDeps) {
  async function favoriteLesson(lessonHash: string, favorite?: boolean) {
    const change = favoriteToggle(state(), lessonHash);
    await attempt(
      () =>
        api().post(lessonPaths.favorite(lessonHash), session().headers, {
          favorite: !favorite,
        }),
      failWithErrorBody,
    );
    dispatch({ type: 'lessonFavoriteToggled', change });
  }

  async function finishedLesson(lessonHash: string) {
    const { finished, change } = finishedToggle(state(), lessonHash);
    const { headers, registrationHash } = session();
    await attempt(
      () =>
        api().post(lessonPaths.markFinished(), headers, {
          lesson_hash: lessonHash,
          registration_hash: registrationHash,
          finished,
        }),
      failWithErrorBody,
    );
    dispatch({ type: 'lessonFinishedToggled', change });
  }

  return { favoriteLesson, finishedLesson };
}
