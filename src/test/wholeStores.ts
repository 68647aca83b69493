/*
 * Joins the state and the operations of the account, course-session and course stores into one
 * object per store. Each hook calls the store's two hooks and spreads their results together, so a
 * component using it re-renders for changes in either half.
 */
import type { AuthState } from '../stores/auth';
import { type AuthOperations, useAuth, useAuthOperations } from '../stores/AuthProvider';
import type { CourseState } from '../stores/course';
import type { CourseAuthState } from '../stores/courseAuth';
import {
  type CourseAuthOperations,
  useCourseAuth,
  useCourseAuthOperations,
} from '../stores/CourseAuthProvider';
import { type CourseOperations, useCourse, useCourseOperations } from '../stores/CourseProvider';

// Tests drive a store and read it back through one handle; the app's controls read the two halves apart.
export type AuthStore = AuthState & AuthOperations;
export type CourseAuthStore = CourseAuthState & CourseAuthOperations;
export type CourseStore = CourseState & CourseOperations;

/**
 * The object is new on every render, so its identity says nothing about whether the store changed.
 * Operations are spread last and would win over a state field of the same name.
 */
export const useAuthStore = (): AuthStore => ({ ...useAuth(), ...useAuthOperations() });
export const useCourseAuthStore = (): CourseAuthStore => ({
  ...useCourseAuth(),
  ...useCourseAuthOperations(),
});
export const useCourseStore = (): CourseStore => ({ ...useCourse(), ...useCourseOperations() });
