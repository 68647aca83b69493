import { api } from '../services/api';
import { failWithErrorBody, nobodyWaits } from '../services/failures';
import { log } from '../services/log';
import { type LessonOrder, lessonPaths } from '../services/paths/lessons';
import { answerIn } from './answerIn';
import { answerOrCopy } from './answerOrCopy';
import { type CourseCallDeps, stillCurrentCourse } from './courseCallDeps';

/** The lessons found by a typed text, and the lessons the student kept as favourites. */
export function searchCalls({ dispatch, session }: CourseCallDeps) {
  // Search answers may arrive in any order; only the latest search may decide what the student
  // sees, or an answer for "ab" landing after the one for "abc" would show results for a text
  // no longer in the box.
  let latestSearch = 0;
  function stillLatest(search: number, what: string): boolean {
    if (search === latestSearch) return true;
    log(`${what} de uma busca de aulas já superada: descartada`);
    return false;
  }

  async function searchLesson(text: string, order: LessonOrder, signal?: AbortSignal) {
    const search = ++latestSearch;
    const { headers, courseHash } = session();
    dispatch({ type: 'searchStarted' });
    let lessons;
    try {
      lessons = await api()
        .get(lessonPaths.search(courseHash, text, order), headers, undefined, signal)
        .then(answerIn((schemas) => schemas.lessonListSchema, 'busca de aulas'));
    } catch (error) {
      if (nobodyWaits(signal, error)) return;
      if (!stillLatest(search, 'Falha')) return;
      dispatch({ type: 'searchFailed' });
      log('Falha na busca de aulas:', error);
      throw failWithErrorBody(error);
    }
    if (nobodyWaits(signal)) return;
    if (!stillLatest(search, 'Resposta')) return;
    if (!stillCurrentCourse(session, courseHash, 'busca de aulas')) return;
    dispatch({ type: 'searchResultsLoaded', lessons });
  }

  async function getMyFavoritesLessons(order: LessonOrder, signal?: AbortSignal) {
    const { headers, courseHash, host } = session();
    dispatch({ type: 'favoritesLoadStarted' });
    let lessons;
    try {
      lessons = await answerOrCopy(
        { path: lessonPaths.favorites(courseHash, order), headers, signal, course: host },
        (schemas) => schemas.favoriteListSchema,
        'aulas favoritas',
      );
    } catch (error) {
      if (nobodyWaits(signal, error)) return;
      dispatch({ type: 'favoritesFailed' });
      throw failWithErrorBody(error);
    }
    if (nobodyWaits(signal)) return;
    dispatch({ type: 'favoritesLoaded', lessons });
  }

  return { searchLesson, getMyFavoritesLessons };
}
