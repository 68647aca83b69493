import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { studentHeaders } from '../services/headers';
import { useAuth } from './AuthProvider';
import { courseReducer, type CourseState, initialCourseState } from './course';
import { useCourseAuth } from './CourseAuthProvider';
import { courseCalls, type CourseSession, type LessonOrder } from './courseCalls';
import type { ModuleRecord } from './courseRecords';

export type { LessonOrder } from './courseCalls';

export type CourseContextValue = CourseState & {
  setCurrentModule(module: ModuleRecord): void;
  getLesson(lessonHash: string): Promise<void>;
  getCertificate(courseHash: string): Promise<void>;
  favoriteLesson(lessonHash: string, favorite?: boolean): Promise<void>;
  finishedLesson(lessonHash: string): Promise<void>;
  searchLesson(text: string, order: LessonOrder): Promise<void>;
  getMyFavoritesLessons(order: LessonOrder): Promise<void>;
};

const CourseContext = createContext<CourseContextValue | undefined>(undefined);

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
  };
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const stateRef = useRef(state);
  stateRef.current = state;

  const calls = useMemo(
    () =>
      courseCalls({ dispatch, state: () => stateRef.current, session: () => sessionRef.current }),
    [],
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

  const { currentModule } = state;
  useEffect(() => {
    calls.loadModuleLessons(currentModule);
  }, [currentModule, calls]);

  const value = useMemo(() => {
    const { setCurrentModule, getLesson, getCertificate, favoriteLesson, finishedLesson } = calls;
    const { searchLesson, getMyFavoritesLessons } = calls;
    return {
      ...state,
      setCurrentModule,
      getLesson,
      getCertificate,
      favoriteLesson,
      finishedLesson,
      searchLesson,
      getMyFavoritesLessons,
    };
  }, [state, calls]);
  return <CourseContext.Provider value={value}>{children}</CourseContext.Provider>;
}

export function useCourse(): CourseContextValue {
  const value = useContext(CourseContext);
  if (!value) throw new Error('useCourse must be used inside CourseProvider');
  return value;
}
