import { appendQuery } from '../services/url';
import type {
  CourseBlock,
  CustomizationsRecord,
  LoggedStudent,
  PurchasedCourse,
  StoredCourseSession,
  StudentCredentials,
} from './records';

export type CourseAuthState = {
  studentIsAuthenticated: boolean;
  loggedStudent: LoggedStudent;
  studentCredentials: StudentCredentials | undefined;
  customizations: CustomizationsRecord | undefined;
  courses: PurchasedCourse[];
  telegram_participant: string;
  /** The open session's student call failed: nothing of its course will load until it is opened again. */
  studentLoadFailed: boolean;
};

export type CourseAuthAction =
  | { type: 'courseSessionOpened'; credentials: StudentCredentials }
  | { type: 'courseSessionNotRestored' }
  | { type: 'studentLoaded'; student: LoggedStudent; telegramLink: string }
  | { type: 'studentLoadFailed' }
  | { type: 'studentLoadRetried' }
  | { type: 'customizationsLoaded'; customizations: CustomizationsRecord }
  | { type: 'coursesLoaded'; courses: PurchasedCourse[] }
  | { type: 'courseSessionEnded' }
  | { type: 'accountLeft' };

export const initialCourseAuthState: CourseAuthState = {
  studentIsAuthenticated: false,
  loggedStudent: {},
  studentCredentials: undefined,
  customizations: undefined,
  courses: [],
  telegram_participant: '',
  studentLoadFailed: false,
};

export function courseAuthReducer(
  state: CourseAuthState,
  action: CourseAuthAction,
): CourseAuthState {
  switch (action.type) {
    case 'courseSessionOpened':
      return { ...state, studentCredentials: action.credentials, studentLoadFailed: false };
    case 'studentLoadFailed':
      return { ...state, studentLoadFailed: true };
    case 'studentLoadRetried':
      return { ...state, studentLoadFailed: false };
    case 'courseSessionNotRestored':
      return { ...state, studentIsAuthenticated: false };
    case 'studentLoaded':
      return {
        ...state,
        loggedStudent: action.student,
        studentIsAuthenticated: true,
        telegram_participant: action.telegramLink,
      };
    case 'customizationsLoaded':
      return { ...state, customizations: action.customizations };
    case 'coursesLoaded':
      return { ...state, courses: action.courses };
    case 'courseSessionEnded':
      return { ...state, studentCredentials: undefined, studentIsAuthenticated: false };
    case 'accountLeft':
      // The next account on this device must never see or enter the previous one's courses.
      return {
        ...state,
        studentCredentials: undefined,
        studentIsAuthenticated: false,
        courses: [],
      };
  }
}

export const COURSE_SESSION_MS = 60 * 60 * 1000;

/**
 * The stored form of a course login: the server's members in their order, then `host` and
 * `expires_in` (members of those names keep their place and take the new values).
 */
export function buildStudentCredentials(
  payload: Record<string, unknown> & { access_token: string },
  host: string,
  now: Date,
): StudentCredentials {
  return {
    ...payload,
    host,
    expires_in: new Date(now.getTime() + COURSE_SESSION_MS).toISOString(),
  };
}

/** A stored course session opens again while its hour has not passed. */
export function restorableCourseSession(
  stored: StoredCourseSession | undefined,
  now: Date,
): StudentCredentials | undefined {
  if (!stored) return undefined;
  const expiry = Date.parse(stored.expires_in);
  if (Number.isNaN(expiry) || expiry <= now.getTime()) return undefined;
  return stored;
}

/** The link the profile opens: the invite for a student not yet in the channel, else the channel. */
export function telegramLink(course: CourseBlock | undefined, inviteBase: string): string {
  if (course?.status_telegram === 1 && course.telegram_participant === 0) {
    // Each value is encoded: a "&" or "#" in a hash would otherwise end it early.
    return appendQuery(`${inviteBase.replace(/\/+$/, '')}/telegram/`, [
      ['registrationHash', course.registration_hash ?? ''],
      ['courseHash', course.hash ?? ''],
    ]);
  }
  return course?.link_channel ?? '';
}
