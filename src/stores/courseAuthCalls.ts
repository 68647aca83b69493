import type { Dispatch } from 'react';

import { api } from '../services/api';
import { attempt, failWithErrorBody, failWrapped } from '../services/failures';
import { studentHeaders, userHeaders } from '../services/headers';
import { log } from '../services/log';
import { accountPaths } from '../services/paths/account';
import { courseSessionPaths } from '../services/paths/courseSession';
import { readSession, removeSession, writeSession } from '../services/sessionStorage';
import { settings } from '../services/settings';
import { COURSE_ACCESS } from '../services/storageKeys';
import { answerIn } from './answerIn';
import { answerOrCopy } from './answerOrCopy';
import { loadAnswerSchemas } from './answerSchemasFile';
import { storedSession } from './auth';
import {
  buildStudentCredentials,
  type CourseAuthAction,
  type CourseAuthState,
  restorableCourseSession,
  telegramLink,
} from './courseAuth';
import type { StoredCourseSession, StudentCredentials } from './records';

type Deps = {
  dispatch: Dispatch<CourseAuthAction>;
  state(): CourseAuthState;
  /** The account's token as it stands when a call starts. */
  accountToken(): string;
};

/** The course session's calls: entering, leaving and restoring it, and what it loads. */
export function courseAuthCalls({ dispatch, state, accountToken }: Deps) {
  // The token of the course session being opened, set at once so a late answer of an earlier
  // session (another course, or one already ended) is recognised and dropped.
  let openToken = '';

  async function loadStudent(token: string, host: string) {
    const student = await attempt(
      () =>
        answerOrCopy(
          {
            path: courseSessionPaths.student(),
            headers: studentHeaders({ access_token: token, host }),
            course: host,
          },
          (schemas) => schemas.loggedStudentSchema,
          'dados do aluno',
        ),
      failWrapped,
    );
    if (openToken !== token) {
      log('Resposta do aluno de uma sessão de curso que já não está aberta: descartada');
      return;
    }
    dispatch({
      type: 'studentLoaded',
      student,
      telegramLink: telegramLink(student.course, settings().telegramInviteUrl),
    });
  }

  async function customizationsCourse(host: string) {
    const customizations = await attempt(
      () =>
        answerOrCopy(
          {
            path: courseSessionPaths.customizations(),
            headers: { Authorization: settings().frontToken, origin: host },
            course: host,
          },
          (schemas) => schemas.customizationsSchema,
          'aparência do curso',
        ),
      failWithErrorBody,
    );
    dispatch({ type: 'customizationsLoaded', customizations });
  }

  function askForStudent(credentials: StudentCredentials) {
    loadStudent(credentials.access_token, credentials.host).catch((error: unknown) => {
      log('Falha ao carregar o aluno do curso:', error);
      if (openToken === credentials.access_token) {
        dispatch({ type: 'studentLoadFailed' });
      }
    });
  }

  function retryStudent() {
    const credentials = state().studentCredentials;
    if (!credentials || openToken !== credentials.access_token) return;
    dispatch({ type: 'studentLoadRetried' });
    askForStudent(credentials);
  }

  // The session's own calls are started side by side and report nowhere but the log.
  function openSession(credentials: StudentCredentials) {
    openToken = credentials.access_token;
    askForStudent(credentials);
    customizationsCourse(credentials.host).catch((error: unknown) =>
      log('Falha ao carregar a aparência do curso:', error),
    );
  }

  async function loginStudent(tokenPurchase: string, host: string) {
    const payload = await attempt(
      () =>
        api()
          .post(
            courseSessionPaths.signIn(),
            { origin: host },
            {
              token_purchase: tokenPurchase,
              remember: true,
              'g-recaptcha-response': settings().frontToken,
            },
          )
          .then(answerIn((schemas) => schemas.courseLoginSchema, 'entrada no curso')),
      failWithErrorBody,
    );
    const credentials = buildStudentCredentials(payload, host, new Date());
    await attempt(
      () => writeSession(COURSE_ACCESS, JSON.stringify(credentials)),
      failWithErrorBody,
    );
    openSession(credentials);
    dispatch({ type: 'courseSessionOpened', credentials });
  }

  async function logoutStudent() {
    const credentials = state().studentCredentials;
    await attempt(
      () =>
        api().post(
          courseSessionPaths.signOut(),
          studentHeaders(credentials ?? { access_token: '', host: '' }),
        ),
      failWithErrorBody,
    );
    await attempt(() => removeSession(COURSE_ACCESS), failWithErrorBody);
    openToken = '';
    dispatch({ type: 'courseSessionEnded' });
  }

  async function loadCourses() {
    const courses = await attempt(
      () =>
        answerOrCopy(
          {
            path: accountPaths.purchasedCourses(),
            headers: userHeaders(accountToken()),
            course: '',
          },
          (schemas) => schemas.purchasedCoursesSchema,
          'cursos comprados',
        ),
      failWrapped,
    );
    dispatch({ type: 'coursesLoaded', courses });
  }

  async function restore() {
    let stored: StoredCourseSession | undefined;
    try {
      const text = await readSession(COURSE_ACCESS);
      if (text) stored = storedSession(text, (await loadAnswerSchemas()).storedCourseSessionSchema);
    } catch (error) {
      log('Falha ao ler a sessão do curso:', error);
    }
    const credentials = restorableCourseSession(stored, new Date());
    if (!credentials) {
      dispatch({ type: 'courseSessionNotRestored' });
      return;
    }
    dispatch({ type: 'courseSessionOpened', credentials });
    openSession(credentials);
  }

  // Leaving the account also leaves the course, so whoever signs in next starts clean.
  async function leaveWithAccount() {
    const credentials = state().studentCredentials;
    if (credentials) {
      api()
        .post(courseSessionPaths.signOut(), studentHeaders(credentials))
        .catch((error: unknown) => log('Falha ao encerrar a sessão do curso no servidor:', error));
    }
    try {
      await removeSession(COURSE_ACCESS);
    } catch (error) {
      log('Falha ao apagar a sessão do curso:', error);
    }
    openToken = '';
    dispatch({ type: 'accountLeft' });
  }

  return {
    loginStudent,
    logoutStudent,
    loadCourses,
    customizationsCourse,
    retryStudent,
    restore,
    leaveWithAccount,
  };
}
