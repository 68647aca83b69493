import type { Dispatch } from 'react';

import { api, type Headers } from '../services/api';
import { attempt, failWithErrorBody, failWrapped } from '../services/failures';
import { log } from '../services/log';
import { type CourseAction, type CourseState, readList, readRecord } from './course';
import { favoriteToggle, finishedToggle } from './courseMarks';
import type {
  CertificateRecord,
  LessonRecord,
  ModuleRecord,
  ProgressRecord,
} from './courseRecords';

export type LessonOrder = 'asc' | 'desc';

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

function reportMalformed(what: string, payload: unknown, malformed: boolean) {
  if (malformed)
    log(`Resposta inesperada para ${what}:`, Array.isArray(payload) ? 'lista' : typeof payload);
}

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
    const payload = await attempt(
      () =>
        api().get<unknown>(
          `/v1/app/students/course/progress?registration_hash=${registrationHash}`,
          headers,
        ),
      failWithErrorBody,
    );
    if (!stillCurrent(courseHash, 'progresso')) return;
    const { record, malformed } = readRecord<ProgressRecord>(payload);
    reportMalformed('progresso', payload, malformed);
    dispatch({ type: 'progressLoaded', progress: record });
  }

  async function getModules(courseHash: string, registrationHash: string) {
    const { headers, courseHash: openCourse } = session();
    const payload = await attempt(
      () =>
        api().get<unknown>(
          `/v1/app/students/course/${courseHash}/modules?registration_hash=${registrationHash}`,
          headers,
        ),
      failWithErrorBody,
    );
    if (!stillCurrent(openCourse, 'módulos')) return;
    const { entries, malformed } = readList<ModuleRecord>(payload);
    reportMalformed('módulos', payload, malformed);
    dispatch({ type: 'modulesLoaded', modules: entries });
  }

  async function getLessonsList(moduleHash: string, registrationHash: string) {
    const { headers, courseHash } = session();
    const payload = await attempt(
      () =>
        api().get<unknown>(
          `/v1/app/students/module/${moduleHash}/lessons?registration_hash=${registrationHash}`,
          headers,
        ),
      failWithErrorBody,
    );
    if (!stillCurrent(courseHash, 'aulas do módulo')) return;
    const { entries, malformed } = readList<LessonRecord>(payload);
    reportMalformed('aulas do módulo', payload, malformed);
    dispatch({ type: 'lessonsLoaded', lessons: entries });
  }

  function setCurrentModule(module: ModuleRecord) {
    dispatch({ type: 'currentModuleChanged', module });
  }

  async function getLesson(lessonHash: string) {
    const { headers, courseHash } = session();
    const payload = await attempt(
      () => api().get<unknown>(`/v1/app/students/lesson/${lessonHash}`, headers),
      failWithErrorBody,
    );
    if (!stillCurrent(courseHash, 'aula')) return;
    const { record, malformed } = readRecord<LessonRecord>(payload);
    reportMalformed('aula', payload, malformed);
    dispatch({ type: 'lessonOpened', lesson: record });
  }

  async function getCertificate(courseHash: string) {
    const payload = await attempt(
      () =>
        api().get<unknown>(`/v1/app/students/course/${courseHash}/certificate`, session().headers),
      failWrapped,
    );
    const { record, malformed } = readRecord<CertificateRecord>(payload);
    // No certificate yet is an answer of its own; only another shape is worth a line.
    reportMalformed('certificado', payload, malformed && payload !== null);
    dispatch({ type: 'certificateLoaded', certificate: malformed ? undefined : record });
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

  async function searchLesson(text: string, order: LessonOrder) {
    const { headers, courseHash } = session();
    let payload: unknown;
    try {
      payload = await api().get<unknown>(
        `/v1/app/students/lesson/${courseHash}/${encodeURIComponent(text)}?order=${order}&paginate=0`,
        headers,
      );
    } catch (error) {
      dispatch({ type: 'searchFailed' });
      log('Falha na busca de aulas:', error);
      throw failWithErrorBody(error);
    }
    const { entries, malformed } = readList<LessonRecord>(payload);
    reportMalformed('busca de aulas', payload, malformed);
    dispatch({ type: 'searchResultsLoaded', lessons: entries });
  }

  async function getMyFavoritesLessons(order: LessonOrder) {
    const { headers, courseHash } = session();
    let payload: unknown;
    try {
      payload = await api().get<unknown>(
        `/v1/app/students/lesson/favorites/${courseHash}?order=${order}&paginate=0`,
        headers,
      );
    } catch (error) {
      dispatch({ type: 'favoritesFailed' });
      throw failWithErrorBody(error);
    }
    const { entries, malformed } = readList<LessonRecord>(payload);
    reportMalformed('aulas favoritas', payload, malformed);
    dispatch({ type: 'favoritesLoaded', lessons: entries });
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
    }
  }

  /** The lessons of a module that just became current, when the sessions are ready for it. */
  function loadModuleLessons(module: ModuleRecord) {
    const { ready, registrationHash } = session();
    if (!ready || typeof module.hash !== 'string' || module.hash === '') return;
    getLessonsList(module.hash, registrationHash).catch((error: unknown) =>
      log('Falha ao carregar as aulas do módulo:', error),
    );
  }

  return {
    loadCourse,
    loadModuleLessons,
    setCurrentModule,
    getLesson,
    getCertificate,
    favoriteLesson,
    finishedLesson,
    searchLesson,
    getMyFavoritesLessons,
  };
}
