/*
 * Keeps the notifications of the open course in a reducer and shares state and operations with the
 * tree through the store scaffold. Every render builds the session afresh (headers, course hash,
 * host), and the calls read it through the useLatest getter instead of a captured copy. A change
 * of course clears the list during render; the effect then loads again, provided both the account
 * and the course sign-in are in place.
 */
import { type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';

import { studentHeaders } from '../services/headers';
import { log } from '../services/log';
import { useAuth } from './AuthProvider';
import { useCourseAuth } from './CourseAuthProvider';
import {
  notificationCalls,
  type NotificationOperations,
  type NotificationSession,
} from './notificationCalls';
import {
  initialNotificationState,
  notificationReducer,
  type NotificationState,
} from './notifications';
import { storeScaffold } from './storeScaffold';
import { useLatest } from './useLatest';

export type { NotificationOperations } from './notificationCalls';
export type { NotificationRecord, NotificationState } from './notifications';

const store = storeScaffold<NotificationState, NotificationOperations>({
  provider: 'NotificationProvider',
  state: 'useNotification',
  operations: 'useNotificationOperations',
});

const NO_CREDENTIALS = { access_token: '', host: '' };

export function NotificationProvider({ children }: { children: ReactNode }) {
  const { userIsAuthenticated } = useAuth();
  const { studentIsAuthenticated, studentCredentials, loggedStudent } = useCourseAuth();
  const [state, dispatch] = useReducer(notificationReducer, initialNotificationState);

  const courseHash = loggedStudent.course?.hash ?? '';
  const session: NotificationSession = {
    headers: studentHeaders(studentCredentials ?? NO_CREDENTIALS),
    courseHash,
    host: studentCredentials?.host ?? '',
  };
  // The memo below depends on this getter rather than on the session, a new object each render
  // that would rebuild the operations every time and run the loading effect again.
  const currentSession = useLatest(session);
  const operations = useMemo(
    () => notificationCalls({ dispatch, session: currentSession }),
    [currentSession],
  );

  // Cleared while rendering: the last course's notifications never show under the new one, nor
  // stay there to be cleared by a hash its server does not know.
  const [enteredCourse, setEnteredCourse] = useState(courseHash);
  // Storing the new hash makes this condition false on the next pass; without it rendering would
  // repeat endlessly. From "" to "abc" nothing is dispatched, as no course was open before; from
  // "abc" to "def", or back to "", the list is cleared.
  if (enteredCourse !== courseHash) {
    setEnteredCourse(courseHash);
    if (enteredCourse !== '') dispatch({ type: 'otherCourseEntered' });
  }

  const ready = userIsAuthenticated === true && studentIsAuthenticated;
  // The body never reads courseHash, yet it must stay a dependency: ready can remain true across a
  // course change, and the hash is then what triggers the new load.
  useEffect(() => {
    if (!ready) return;
    operations.getNotifications().catch((error: unknown) => {
      log('Falha ao carregar as notificações:', error);
    });
  }, [ready, courseHash, operations]);

  return (
    <store.Provide state={state} operations={operations}>
      {children}
    </store.Provide>
  );
}

export const useNotification = store.useStoreState;

export const useNotificationOperations = store.useStoreOperations;
