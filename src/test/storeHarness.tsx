/*
 * Mounts the account and course-session stores without any screen, for tests that work on the
 * stores alone. The hook it hands back reads both stores on each render, so a test calls their
 * operations and sees the new state through `result.current`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/demo';
import { AuthProvider } from '../stores/AuthProvider';
import { CourseAuthProvider } from '../stores/CourseAuthProvider';
import {
  type AuthStore,
  type CourseAuthStore,
  useAuthStore,
  useCourseAuthStore,
} from './wholeStores';

export const DEMO = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

function Sessions({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CourseAuthProvider>{children}</CourseAuthProvider>
    </AuthProvider>
  );
}

/**
 * Shares its name with the wrapper component above: TypeScript keeps types and values apart, so
 * `wrapper: Sessions` means the component and the annotations mean this type.
 */
export type Sessions = { auth: AuthStore; course: CourseAuthStore };

/** Renders the two session stores and waits until the account restore has decided. */
export async function renderSessions() {
  const hook = renderHook(
    (): Sessions => ({ auth: useAuthStore(), course: useCourseAuthStore() }),
    {
      wrapper: Sessions,
    },
  );
  // Either true or false ends the wait; only undefined means the restore is still undecided.
  await waitFor(() => expect(hook.result.current.auth.userIsAuthenticated).toBeDefined());
  return hook;
}
