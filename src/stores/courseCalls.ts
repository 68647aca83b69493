import type { Dispatch } from 'react';

import { api, type Headers } from '../services/api';
import {
  attempt,
  attemptWhileWaited,
  failWithErrorBody,
  failWrapped,
  NOBODY_WAITS,
  nobodyWaits,
} from '../services/failures';
import { log } from '../services/log';
import { answerIn } from './answerIn';
import type { CourseAction, CourseState } from './course';
import { favoriteToggle, finishedToggle } from './courseMarks';
import type { ModuleRecord } from './courseRecords';
import { lessonPreview, openingFailure } from './lessonOpening';
import { type LessonOrder, lessonSearchPath } from './lessonSearchPath';

export type { LessonOrder };

/** The course session as it stands when a call starts. */
export type CourseSession = {
  ready: boolean;
  headers: Headers;
  courseHash: string;
  registrationHash: string;
};

type Deps = {
  dispatch: Dispatch<CourseAction>;
  state(): CourseState;
  session(): CourseSession;
};

/** The course calls, each reading the session and the fields as they stand when it starts. */
export function courseCalls({ dispatch, state, session }: Deps) {
  // The student may enter another course while an answer is on its way; the old course's answer
  // must not land on the new course's home.
  function stillCurrent(courseHash: string, what: string): boolean {
    if (session().courseHash === courseHash) return true;
    log(`Resposta de ${what} de um curso que já não está aberto: descartada`);
    return false;
  }

  async function courseProgress(registrationHash: string) {
    const { headers, courseHash } = session();
    const progress = await attempt(
      () =>
        api()
          .get(`/v1/app/students/course/progress?registration_hash=${registrationHash}`, headers)
          .then(answerIn((schemas) => schemas.progressSchema, 'progresso')),
      failWithErrorBody,
    );
    if (!stillCurrent(courseHash, 'progresso')) return;
    dispatch({ type: 'progressLoaded', progress });
  }

  async function getModules(courseHash: string, registrationHash: string) {
    const { headers, courseHash: openCourse } = session();
    const modules = await attempt(
      () =>
        api()
          .get(
            `/v1/app/students/course/${courseHash}/modules?registration_hash=${registrationHash}`,
            headers,
          )
          .then(answerIn((schemas) => schemas.modulesSchema, 'módulos')),
      failWithErrorBody,
    );
    if (!stillCurrent(openCourse, 'módulos')) return;
    dispatch({ type: 'modulesLoaded', modules });
  }

  async function getLessonsList(moduleHash: string, registrationHash: string) {
    const { headers, courseHash } = session();
    const lessons = await attempt(
      () =>
        api()
          .get(
            `/v1/app/students/module/${moduleHash}/lessons?registration_hash=${registrationHash}`,
            headers,
          )
          .then(answerIn((schemas) => schemas.lessonListSchema, 'aulas do módulo')),
      failWithErrorBody,
    );
    if (!stillCurrent(courseHash, 'aulas do módulo')) return;
    dispatch({ type: 'lessonsLoaded', lessons });
  }

  function setCurrentModule(module: ModuleRecord) {
    dispatch({ type: 'currentModuleChanged', module });
  }

  // The lesson tapped last decides what the lesson screen shows: an earlier tap's answer, however
  // late, must not replace it, and its request is stopped. A second tap on the lesson on its way
  // waits for the same answer.
  let lessonOnItsWay: { hash: string; answer: Promise<void>; stop: AbortController } | undefined;

  function letLessonGo() {
    lessonOnItsWay?.stop.abort();
    lessonOnItsWay = undefined;
  }

  function getLesson(lessonHash: string): Promise<void> {
    if (lessonOnItsWay?.hash === lessonHash) return lessonOnItsWay.answer;
    letLessonGo();
    const { lessons, currentLesson, searchResults, favoriteLessonsList } = state();
    const preview = lessonPreview(lessonHash, [
      currentLesson.next_lessons,
      lessons,
      searchResults,
      favoriteLessonsList,
      [currentLesson],
    ]);
    dispatch({ type: 'lessonOpenStarted', hash: lessonHash, preview });
    const stop = new AbortController();
    const answer = openLesson(lessonHash, stop.signal);
    const onItsWay = { hash: lessonHash, answer, stop };
    lessonOnItsWay = onItsWay;
    const settled = () => {
      if (lessonOnItsWay === onItsWay) lessonOnItsWay = undefined;
    };
    answer.then(settled, settled);
    return answer;
  }

  async function openLesson(lessonHash: string, signal: AbortSignal) {
    const { headers, courseHash } = session();
    let lesson;
    try {
      lesson = await api()
        .get(`/v1/app/students/lesson/${lessonHash}`, headers, undefined, signal)
        .then(answerIn((schemas) => schemas.lessonSchema, 'aula'));
    } catch (error) {
      if (nobodyWaits(signal, error)) return;
      const failure = failWithErrorBody(error);
      if (session().courseHash === courseHash) {
        dispatch({
          type: 'lessonOpenFailed',
          hash: lessonHash,
          status: openingFailure(failure.status),
        });
      }
      throw failure;
    }
    if (!stillCurrent(courseHash, 'aula')) return;
    if (nobodyWaits(signal)) {
      log('Aula pedida antes de outra: descartada');
      return;
    }
    dispatch({ type: 'lessonOpened', lesson });
  }

  function dismissLessonOpening() {
    letLessonGo();
    dispatch({ type: 'lessonOpenDismissed' });
  }

  async function getCertificate(courseHash: string, signal?: AbortSignal) {
    const certificate = await attemptWhileWaited(
      signal,
      () =>
        api()
          .get(
            `/v1/app/students/course/${courseHash}/certificate`,
            session().headers,
            undefined,
            signal,
          )
          .then(answerIn((schemas) => schemas.certificateAnswerSchema, 'certificado')),
      failWrapped,
    );
    if (certificate === NOBODY_WAITS) return;
    dispatch({ type: 'certificateLoaded', certificate: certificate ?? undefined });
  }

  async function favoriteLesson(lessonHash: string, favorite?: boolean) {
    const change = favoriteToggle(state(), lessonHash);
    await attempt(
      () =>
        api().post(`/v1/app/students/lesson/${lessonHash}/favorite-lesson`, session().headers, {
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
        api().post('/v1/app/students/lesson/mark-finished', headers, {
          lesson_hash: lessonHash,
          registration_hash: registrationHash,
          finished,
        }),
      failWithErrorBody,
    );
    dispatch({ type: 'lessonFinishedToggled', change });
  }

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
        .get(lessonSearchPath(courseHash, text, order), headers, undefined, signal)
        .then(answerIn((schemas) => schemas.lessonListSchema, 'busca de aulas'));
    } catch (error) {
      if (nobodyWaits(signal, error)) return;
      if (!stillLatest(search, 'Falha')) return;
      dispatch({ type: 'searchFailed' });
      log('Falha na busca de aulas:', error);
      throw failWithErrorBody(error);
    }
    if (nobodyWaits(signal)) return;
    if (!stillLatest(search, 'Resposta') || !stillCurrent(courseHash, 'busca de aulas')) return;
    dispatch({ type: 'searchResultsLoaded', lessons });
  }

  async function getMyFavoritesLessons(order: LessonOrder, signal?: AbortSignal) {
    const { headers, courseHash } = session();
    dispatch({ type: 'favoritesLoadStarted' });
    const path = `/v1/app/students/lesson/favorites/${courseHash}?order=${order}&paginate=0`;
    let lessons;
    try {
      lessons = await api()
        .get(path, headers, undefined, signal)
        .then(answerIn((schemas) => schemas.favoriteListSchema, 'aulas favoritas'));
    } catch (error) {
      if (nobodyWaits(signal, error)) return;
      dispatch({ type: 'favoritesFailed' });
      throw failWithErrorBody(error);
    }
    if (nobodyWaits(signal)) return;
    dispatch({ type: 'favoritesLoaded', lessons });
  }

  /** The course load: progress first, then the modules, each failure logged and passed over. */
  async function loadCourse() {
    const { courseHash, registrationHash } = session();
    try {
      await courseProgress(registrationHash);
    } catch (error) {
      log('Falha ao carregar o progresso do curso:', error);
    }
    // Entering another course meanwhile started that course's own load.
    if (session().courseHash !== courseHash) return;
    try {
      await getModules(courseHash, registrationHash);
    } catch (error) {
      log('Falha ao carregar os módulos do curso:', error);
      if (session().courseHash === courseHash) dispatch({ type: 'modulesFailed' });
    }
  }

  /** The course load again, after its first modules load failed. */
  function reloadCourse(): Promise<void> {
    dispatch({ type: 'courseReloadStarted' });
    return loadCourse();
  }

  /** The lessons of a module that just became current, when the sessions are ready for it. */
  function loadModuleLessons(module: ModuleRecord) {
    const { ready, registrationHash } = session();
    if (!ready || !module.hash) return;
    getLessonsList(module.hash, registrationHash).catch((error: unknown) =>
      log('Falha ao carregar as aulas do módulo:', error),
    );
  }

  return {
    loadCourse,
    reloadCourse,
    loadModuleLessons,
    setCurrentModule,
    getLesson,
    dismissLessonOpening,
    getCertificate,
    favoriteLesson,
    finishedLesson,
    searchLesson,
    getMyFavoritesLessons,
  };
}
