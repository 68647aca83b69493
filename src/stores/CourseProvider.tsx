import { type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';

import { studentHeaders } from '../services/headers';
import { annotationCalls, type AnnotationOperations } from './annotationCalls';
import { useAuth } from './AuthProvider';
import { commentCalls, type CommentOperations } from './commentCalls';
import { courseReducer, type CourseState, initialCourseState } from './course';
import { useCourseAuth } from './CourseAuthProvider';
import { courseCalls, type CourseSession, type LessonOrder } from './courseCalls';
import type { ModuleRecord } from './courseRecords';
import { PendingChangesContext } from './pendingChangesContext';
import { storeScaffold } from './storeScaffold';
import { useLatest } from './useLatest';
import { useOutboxSending } from './useOutboxSending';

export type { LessonOrder } from './courseCalls';

export type CourseOperations = AnnotationOperations &
  CommentOperations & {
    setCurrentModule(module: ModuleRecord): void;
    /** Progress and modules asked for again, after the course's first load failed. */
    reloadCourse(): Promise<void>;
    getLesson(lessonHash: string): Promise<void>;
    /** The lesson screen was left: a lesson still on its way, or one that failed, is let go. */
    dismissLessonOpening(): void;
    // The screens' own loads take the screen's signal: aborted, they leave the store as it is.
    getCertificate(courseHash: string, signal?: AbortSignal): Promise<void>;
    favoriteLesson(lessonHash: string, favorite?: boolean): Promise<void>;
    finishedLesson(lessonHash: string): Promise<void>;
    searchLesson(text: string, order: LessonOrder, signal?: AbortSignal): Promise<void>;
    getMyFavoritesLessons(order: LessonOrder, signal?: AbortSignal): Promise<void>;
  };

const store = storeScaffold<CourseState, CourseOperations>({
  provider: 'CourseProvider',
  state: 'useCourse',
  operations: 'useCourseOperations',
});

/**
 * Used while there are no student credentials, so the headers can be built on every render without
 * passing null or undefined on.
 */
const NO_CREDENTIALS = { access_token: '', host: '' };

export function CourseProvider({ children }: { children: ReactNode }) {
  const { userIsAuthenticated } = useAuth();
  const { studentIsAuthenticated, loggedStudent, studentCredentials } = useCourseAuth();
  const [state, dispatch] = useReducer(courseReducer, initialCourseState);

  const ready = userIsAuthenticated === true && studentIsAuthenticated;
  const courseHash = loggedStudent.course?.hash ?? '';
  const session: CourseSession = {
    ready,
    headers: studentHeaders(studentCredentials ?? NO_CREDENTIALS),
    courseHash,
    registrationHash: loggedStudent.course?.registration_hash ?? '',
    host: studentCredentials?.host ?? '',
  };
  const currentSession = useLatest(session);
  const currentState = useLatest(state);

  const calls = useMemo(
    () => courseCalls({ dispatch, state: currentState, session: currentSession }),
    [currentState, currentSession],
  );
  const notes = useMemo(
    () => annotationCalls({ dispatch, session: currentSession, state: currentState }),
    [currentSession, currentState],
  );
  const comments = useMemo(
    () => commentCalls({ dispatch, session: currentSession, state: currentState }),
    [currentSession, currentState],
  );

  // Cleared while rendering, so no screen ever draws the previous course under the new header.
  const [enteredCourse, setEnteredCourse] = useState(courseHash);
  if (enteredCourse !== courseHash) {
    setEnteredCourse(courseHash);
    if (enteredCourse !== '') dispatch({ type: 'otherCourseEntered' });
  }

  // Entering another course while the session stays ready must load that course too.
  useEffect(() => {
    if (ready) void calls.loadCourse();
  }, [ready, courseHash, calls]);

  const nudgeOutbox = useOutboxSending(dispatch, currentSession, userIsAuthenticated === true);
  // Changes wait for the session of their course: they may go once it is open.
  useEffect(() => {
    if (ready) nudgeOutbox();
  }, [ready, courseHash, nudgeOutbox]);

  const { currentModule } = state;
  useEffect(() => {
    calls.loadModuleLessons(currentModule);
  }, [currentModule, calls]);

  // Only what screens call: the loads above stay the store's own.
  const operations = useMemo((): CourseOperations => {
    const { setCurrentModule, getLesson, getCertificate, favoriteLesson, finishedLesson } = calls;
    const { searchLesson, getMyFavoritesLessons, dismissLessonOpening, reloadCourse } = calls;
    return {
      setCurrentModule,
      reloadCourse,
      getLesson,
      dismissLessonOpening,
      getCertificate,
      favoriteLesson,
      finishedLesson,
      searchLesson,
      getMyFavoritesLessons,
      ...notes,
      ...comments,
    };
  }, [calls, notes, comments]);
  return (
    <store.Provide state={state} operations={operations}>
      <PendingChangesContext.Provider value={state.outbox}>
        {children}
      </PendingChangesContext.Provider>
    </store.Provide>
  );
}

export const useCourse = store.useStoreState;

export const useCourseOperations = store.useStoreOperations;
