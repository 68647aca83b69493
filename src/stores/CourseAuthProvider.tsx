import { type ReactNode, useEffect, useMemo, useReducer, useRef } from 'react';

import { api } from '../services/api';
import { attempt, failWithErrorBody, failWrapped } from '../services/failures';
import { studentHeaders, userHeaders } from '../services/headers';
import { log } from '../services/log';
import { readSession, removeSession, writeSession } from '../services/sessionStorage';
import { settings } from '../services/settings';
import { COURSE_ACCESS } from '../services/storageKeys';
import { answerIn } from './answerIn';
import { parseStoredRecord } from './auth';
import { useAuth } from './AuthProvider';
import {
  buildStudentCredentials,
  courseAuthReducer,
  type CourseAuthState,
  initialCourseAuthState,
  restorableCourseSession,
  telegramLink,
} from './courseAuth';
import { chosenCourseColor, CourseColorContext } from './courseColor';
import type { StudentCredentials } from './records';
import { storeScaffold } from './storeScaffold';
import { useLatest } from './useLatest';

export type CourseAuthOperations = {
  loginStudent(tokenPurchase: string, host: string): Promise<void>;
  logoutStudent(): Promise<void>;
  loadCourses(): Promise<void>;
  customizationsCourse(host: string): Promise<void>;
  /** The open session's student record asked for again, after it could not be had. */
  retryStudent(): void;
};

const store = storeScaffold<CourseAuthState, CourseAuthOperations>({
  provider: 'CourseAuthProvider',
  state: 'useCourseAuth',
  operations: 'useCourseAuthOperations',
});

export function CourseAuthProvider({ children }: { children: ReactNode }) {
  const { userIsAuthenticated, accessCredentials } = useAuth();
  const [state, dispatch] = useReducer(courseAuthReducer, initialCourseAuthState);
  const currentState = useLatest(state);
  const accountToken = useLatest(accessCredentials?.access_token ?? '');
  // The token of the course session being opened, set at once so a late answer of an
  // earlier session (another course, or one already ended) is recognised and dropped.
  const openTokenRef = useRef('');

  const operations = useMemo(() => {
    async function loadStudent(token: string, host: string) {
      const student = await attempt(
        () =>
          api()
            .get('/v1/app/auth/me', studentHeaders({ access_token: token, host }))
            .then(answerIn((schemas) => schemas.loggedStudentSchema, 'dados do aluno')),
        failWrapped,
      );
      if (openTokenRef.current !== token) {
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
          api()
            .get('/v1/app/customizations', { Authorization: settings().frontToken, origin: host })
            .then(answerIn((schemas) => schemas.customizationsSchema, 'aparência do curso')),
        failWithErrorBody,
      );
      dispatch({ type: 'customizationsLoaded', customizations });
    }

    function askForStudent(credentials: StudentCredentials) {
      loadStudent(credentials.access_token, credentials.host).catch((error: unknown) => {
        log('Falha ao carregar o aluno do curso:', error);
        if (openTokenRef.current === credentials.access_token) {
          dispatch({ type: 'studentLoadFailed' });
        }
      });
    }

    function retryStudent() {
      const credentials = currentState().studentCredentials;
      if (!credentials || openTokenRef.current !== credentials.access_token) return;
      dispatch({ type: 'studentLoadRetried' });
      askForStudent(credentials);
    }

    // The session's own calls are started side by side and report nowhere but the log.
    function openSession(credentials: StudentCredentials) {
      openTokenRef.current = credentials.access_token;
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
              '/v1/app/auth/login',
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
      const credentials = currentState().studentCredentials;
      await attempt(
        () =>
          api().post(
            '/v1/app/auth/logout',
            studentHeaders(credentials ?? { access_token: '', host: '' }),
          ),
        failWithErrorBody,
      );
      await attempt(() => removeSession(COURSE_ACCESS), failWithErrorBody);
      openTokenRef.current = '';
      dispatch({ type: 'courseSessionEnded' });
    }

    async function loadCourses() {
      const courses = await attempt(
        () =>
          api()
            .get('v1/mobile/courses', userHeaders(accountToken()))
            .then(answerIn((schemas) => schemas.purchasedCoursesSchema, 'cursos comprados')),
        failWrapped,
      );
      dispatch({ type: 'coursesLoaded', courses });
    }

    async function restore() {
      let stored: Record<string, unknown> | undefined;
      try {
        stored = parseStoredRecord(await readSession(COURSE_ACCESS));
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
      const credentials = currentState().studentCredentials;
      if (credentials) {
        api()
          .post('/v1/app/auth/logout', studentHeaders(credentials))
          .catch((error: unknown) =>
            log('Falha ao encerrar a sessão do curso no servidor:', error),
          );
      }
      try {
        await removeSession(COURSE_ACCESS);
      } catch (error) {
        log('Falha ao apagar a sessão do curso:', error);
      }
      openTokenRef.current = '';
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
  }, [currentState, accountToken]);

  const previousUserRef = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const wasSignedIn = previousUserRef.current === true;
    previousUserRef.current = userIsAuthenticated;
    const { restore, leaveWithAccount } = operations;
    if (wasSignedIn && userIsAuthenticated !== true) {
      leaveWithAccount().catch((error: unknown) => log('Falha ao sair do curso:', error));
      return;
    }
    restore().catch((error: unknown) => log('Falha ao restaurar a sessão do curso:', error));
  }, [userIsAuthenticated, operations]);

  // Only those offered to screens: restore and leaving follow the account, not a screen.
  const { loginStudent, logoutStudent, loadCourses, customizationsCourse, retryStudent } =
    operations;
  const offered = useMemo(
    (): CourseAuthOperations => ({
      loginStudent,
      logoutStudent,
      loadCourses,
      customizationsCourse,
      retryStudent,
    }),
    [loginStudent, logoutStudent, loadCourses, customizationsCourse, retryStudent],
  );
  return (
    <store.Provide state={state} operations={offered}>
      <CourseColorContext.Provider value={chosenCourseColor(state.customizations)}>
        {children}
      </CourseColorContext.Provider>
    </store.Provide>
  );
}

export const useCourseAuth = store.useStoreState;

export const useCourseAuthOperations = store.useStoreOperations;
