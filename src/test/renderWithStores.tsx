import { act, render, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/demo';
import { AuthProvider } from '../stores/AuthProvider';
import { CourseAuthProvider } from '../stores/CourseAuthProvider';
import { CourseProvider } from '../stores/CourseProvider';
import {
  type AuthStore,
  type CourseAuthStore,
  type CourseStore,
  useAuthStore,
  useCourseAuthStore,
  useCourseStore,
} from './wholeStores';

export type Stores = { auth: AuthStore; courseAuth: CourseAuthStore; course: CourseStore };

/** A bought course: the token and host its card logs in with, and the course it opens. */
export type Purchase = { token: string; host: string; hash: string };

/**
 * Renders the account, course-session and course stores with a probe that keeps every value
 * it rendered with, and waits until the account restore has decided.
 */
export async function renderWithStores() {
  const rendered: Stores[] = [];
  function Probe() {
    rendered.push({
      auth: useAuthStore(),
      courseAuth: useCourseAuthStore(),
      course: useCourseStore(),
    });
    return null;
  }
  const view = render(
    <AuthProvider>
      <CourseAuthProvider>
        <CourseProvider>
          <Probe />
        </CourseProvider>
      </CourseAuthProvider>
    </AuthProvider>,
  );
  const current = (): Stores => {
    const last = rendered[rendered.length - 1];
    if (!last) throw new Error('the stores have not rendered yet');
    return last;
  };
  await waitFor(() => expect(current().auth.userIsAuthenticated).toBeDefined());

  async function signIn() {
    await act(() =>
      current().auth.signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, remember: true }),
    );
  }

  /** Taps a course card: logs in to the course and waits for its student to arrive. */
  async function enterCourse(purchase: Purchase) {
    await act(() => current().courseAuth.loginStudent(purchase.token, purchase.host));
    await waitFor(() =>
      expect(current().courseAuth.loggedStudent.course?.hash).toBe(purchase.hash),
    );
  }

  return { view, current, rendered, signIn, enterCourse };
}

/** The stores signed in with the demo account and inside a course, its first lesson current. */
export async function renderInCourse(purchase: Purchase, firstLesson: string) {
  const stores = await renderWithStores();
  await stores.signIn();
  await stores.enterCourse(purchase);
  await waitFor(() => expect(stores.current().course.currentLesson.hash).toBe(firstLesson));
  const course = () => stores.current().course;
  const token = stores.current().courseAuth.studentCredentials?.access_token ?? '';
  return { course, token };
}
