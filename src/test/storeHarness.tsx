import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/demo';
import { type AuthContextValue, AuthProvider, useAuth } from '../stores/AuthProvider';
import {
  type CourseAuthContextValue,
  CourseAuthProvider,
  useCourseAuth,
} from '../stores/CourseAuthProvider';

export const DEMO = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

function Sessions({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CourseAuthProvider>{children}</CourseAuthProvider>
    </AuthProvider>
  );
}

export type Sessions = { auth: AuthContextValue; course: CourseAuthContextValue };

/** Renders the two session stores and waits until the account restore has decided. */
export async function renderSessions() {
  const hook = renderHook((): Sessions => ({ auth: useAuth(), course: useCourseAuth() }), {
    wrapper: Sessions,
  });
  await waitFor(() => expect(hook.result.current.auth.userIsAuthenticated).toBeDefined());
  return hook;
}
