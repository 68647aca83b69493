/*
 * Keeps the course session for the components below it and ties its life to the account session
 * read from useAuth. A change in the account's signed-in flag drives an effect that either
 * restores the course session or leaves it together with the account. Both paths and the screens'
 * operations come from one set of calls, which share the reducer's dispatch, the latest state and
 * the account token. Screens get the state and five of the operations, and the chosen course
 * colour travels through its own context.
 */
import { type ReactNode, useEffect, useMemo, useReducer, useRef } from 'react';

import { log } from '../services/log';
import { CourseColorContext } from '../theme/useCourseColor';
import { useAuth } from './AuthProvider';
import { courseAuthReducer, type CourseAuthState, initialCourseAuthState } from './courseAuth';
import { courseAuthCalls } from './courseAuthCalls';
import { chosenCourseColor } from './courseColor';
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

  const operations = useMemo(
    () => courseAuthCalls({ dispatch, state: currentState, accountToken }),
    [currentState, accountToken],
  );

  const previousUserRef = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const wasSignedIn = previousUserRef.current === true;
    // Recorded before the branch below, because that branch returns early. Written after it, a
    // sign-out would leave true here and the next change would be judged against an outdated
    // value.
    previousUserRef.current = userIsAuthenticated;
    const { restore, leaveWithAccount } = operations;
    // Only true followed by something else counts as leaving: true to false leaves the course. On
    // mount the previous value is undefined, so restore runs, as it does for false to true.
    if (wasSignedIn && userIsAuthenticated !== true) {
      leaveWithAccount().catch((error: unknown) => log('Falha ao sair do curso:', error));
      return;
    }
    restore().catch((error: unknown) => log('Falha ao restaurar a sessão do curso:', error));
  }, [userIsAuthenticated, operations]);

  // Only those offered to screens: restore and leaving follow the account, not a screen.
  const { loginStudent, logoutStudent, loadCourses, customizationsCourse, retryStudent } =
    operations;
  // Memoised so that a state change alone does not hand the screens a new operations object.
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
