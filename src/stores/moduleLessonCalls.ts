/*
 * Loads a course's progress, modules, lessons and single lessons, and reports the outcomes to the
 * store by dispatch. Each request reads the session first, waits for answerOrCopy, then drops the
 * answer if another course was entered meanwhile. Opening a lesson adds a second guard,
 * lessonOnItsWay, shared by getLesson and dismissLessonOpening so that at most one opening is
 * awaited. The inner list loads throw on failure; loadCourse and loadModuleLessons catch and log.
 */
import { attempt, failWithErrorBody, nobodyWaits } from '../services/failures';
import { log } from '../services/log';
import { coursePaths } from '../services/paths/course';
import { lessonPaths } from '../services/paths/lessons';
import { answerOrCopy, missedOffline } from './answerOrCopy';
import { type CourseCallDeps, stillCurrentCourse } from './courseCallDeps';
import type { ModuleRecord } from './courseRecords';
import { lessonPreview, openingFailure } from './lessonOpening';

/** The course's progress, its modules, a module's lessons and the lesson opened. */
export function moduleLessonCalls({ dispatch, state, session }: CourseCallDeps) {
  const stillCurrent = (courseHash: string, what: string) =>
    stillCurrentCourse(session, courseHash, what);

  async function courseProgress(registrationHash: string) {
    const { headers, courseHash, host } = session();
    const progress = await attempt(
      () =>
        answerOrCopy(
          { path: coursePaths.progress(registrationHash), headers, course: host },
          (schemas) => schemas.progressSchema,
          'progresso',
        ),
      failWithErrorBody,
    );
    if (!stillCurrent(courseHash, 'progresso')) return;
    dispatch({ type: 'progressLoaded', progress });
  }

  // The answer is checked against the session's course, openCourse, not against the courseHash
  // asked for in the path.
  async function getModules(courseHash: string, registrationHash: string) {
    const { headers, courseHash: openCourse, host } = session();
    const modules = await attempt(
      () =>
        answerOrCopy(
          { path: coursePaths.modules(courseHash, registrationHash), headers, course: host },
          (schemas) => schemas.modulesSchema,
          'módulos',
        ),
      failWithErrorBody,
    );
    if (!stillCurrent(openCourse, 'módulos')) return;
    dispatch({ type: 'modulesLoaded', modules });
  }

  async function getLessonsList(moduleHash: string, registrationHash: string) {
    const { headers, courseHash, host } = session();
    const lessons = await attempt(
      () =>
        answerOrCopy(
          { path: coursePaths.moduleLessons(moduleHash, registrationHash), headers, course: host },
          (schemas) => schemas.lessonListSchema,
          'aulas do módulo',
        ),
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

  // Aborting lets openLesson end quietly, and clearing the record lets the same lesson be asked
  // for afresh.
  function letLessonGo() {
    lessonOnItsWay?.stop.abort();
    lessonOnItsWay = undefined;
  }

  // A repeated tap gets the same promise, so it neither sends a second request nor dispatches a
  // second start. Tapping A, then B, then A again aborts A, then B, and asks for A anew.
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
    // Clears the record only if it is still this opening's: when A settles after B was tapped, B's
    // record must stay, or B could no longer be aborted or shared.
    const settled = () => {
      if (lessonOnItsWay === onItsWay) lessonOnItsWay = undefined;
    };
    // Both outcomes go to settled, so this side chain does not reject by itself; a failure still
    // reaches the caller through answer.
    answer.then(settled, settled);
    return answer;
  }

  async function openLesson(lessonHash: string, signal: AbortSignal) {
    const { headers, courseHash, host } = session();
    let lesson;
    try {
      lesson = await answerOrCopy(
        { path: lessonPaths.lesson(lessonHash), headers, signal, course: host },
        (schemas) => schemas.lessonSchema,
        'aula',
      );
    } catch (error) {
      // An opening that was let go ends with no failure on screen and no rejection: its promise
      // simply resolves.
      if (nobodyWaits(signal, error)) return;
      const failure = failWithErrorBody(error);
      const notSaved = await missedOffline(error);
      // The session is read again because missedOffline was awaited. The failure is thrown even
      // when the course changed and nothing is dispatched.
      if (session().courseHash === courseHash) {
        dispatch({
          type: 'lessonOpenFailed',
          hash: lessonHash,
          status: openingFailure(failure.status, notSaved),
        });
      }
      throw failure;
    }
    if (!stillCurrent(courseHash, 'aula')) return;
    // The abort can come too late to make the request fail, so an answer that did arrive is held
    // against the signal once more.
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
      // Only this failure reaches the store, and only for the course still open; a failed progress
      // load is just logged.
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
    // Returns with no request and no dispatch while the session is not ready or the module has no
    // hash. The load is not awaited, so its rejection has to be caught here.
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
  };
}
