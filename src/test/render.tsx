/**
 * Every way a test renders the app, from the fewest stores to the whole app, each against the
 * local API (see setupDevApi). Re-exports the testing library, so a test imports from here alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  render,
  renderAsync,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/demo';
import { Notice } from '../components/Notice';
import { navigationRef } from '../navigation/navigationRef';
import type { SignedOutParams } from '../navigation/routeNames';
import { AppRoutes } from '../routes/AppRoutes';
import { AuthRoutes } from '../routes/AuthRoutes';
import { Routes } from '../routes/Routes';
import { setFirstAccess } from '../services/firstAccess';
import { AppStores } from '../stores/AppStores';
import { AuthProvider, useAuth } from '../stores/AuthProvider';
import { CourseAuthProvider } from '../stores/CourseAuthProvider';
import { CourseProvider } from '../stores/CourseProvider';
import { COURSE_A } from './courseFixtures';
import {
  type AuthStore,
  type CourseAuthStore,
  type CourseStore,
  useAuthStore,
  useCourseAuthStore,
  useCourseStore,
} from './wholeStores';

export * from '@testing-library/react-native';

export const DEMO = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

/** A phone's frame, so safe-area insets are those of a real device. */
export const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

export const findHeading = (title: string) => screen.findByRole('header', { name: title });

// Stores without screens -----------------------------------------------------------------------

export type Sessions = { auth: AuthStore; course: CourseAuthStore };

function SessionStores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CourseAuthProvider>{children}</CourseAuthProvider>
    </AuthProvider>
  );
}

/**
 * `ui` inside the two session stores, drawn in an async act: the stores restore their sessions
 * from the device at start, and a test goes on once both have decided.
 */
export function renderInSessionStores(ui: ReactNode) {
  return renderAsync(<SessionStores>{ui}</SessionStores>);
}

/** The two session stores, once the account restore has decided. */
export async function renderSessions() {
  const hook = renderHook(
    (): Sessions => ({ auth: useAuthStore(), course: useCourseAuthStore() }),
    { wrapper: SessionStores },
  );
  await waitFor(() => expect(hook.result.current.auth.userIsAuthenticated).toBeDefined());
  return hook;
}

export type Stores = { auth: AuthStore; courseAuth: CourseAuthStore; course: CourseStore };

/** A bought course: the token and host its card logs in with, and the course it opens. */
export type Purchase = { token: string; host: string; hash: string };

/**
 * The account, course-session and course stores with a probe that keeps every value it
 * rendered with, once the account restore has decided.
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
    await act(() => current().auth.signIn({ ...DEMO, remember: true }));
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

// Screens on the real stacks -------------------------------------------------------------------

/**
 * The stores and the signed-out stack, past the introduction, so every move between screens
 * goes through the real stack; `route` is then opened on top of the sign-in screen.
 */
export async function renderSignedOutApp(route?: keyof SignedOutParams) {
  await setFirstAccess();
  await renderAsync(
    <AppStores>
      <NavigationContainer ref={navigationRef}>
        <AppRoutes />
      </NavigationContainer>
    </AppStores>,
  );
  await waitFor(() => expect(currentRoute()).toBe('login'));
  if (route) {
    await act(async () => navigationRef.navigate(route));
    await waitFor(() => expect(currentRoute()).toBe(route));
  }
}

export type SignedInStores = { auth: AuthStore; courseAuth: CourseAuthStore; course: CourseStore };

/**
 * The eight stores and the real signed-in stack, entered by signing in with the demo account,
 * so every screen talks to the local API and every move goes through the real stack.
 */
export async function renderSignedIn() {
  const stores: { current?: SignedInStores } = {};

  function Probe() {
    const current = {
      auth: useAuthStore(),
      courseAuth: useCourseAuthStore(),
      course: useCourseStore(),
    };
    useEffect(() => {
      stores.current = current;
    });
    return null;
  }

  // The stack is built once the account is signed in, as the app's own route switch does.
  function SignedInStack() {
    const { userIsAuthenticated } = useAuth();
    if (userIsAuthenticated !== true) return null;
    return (
      <NavigationContainer ref={navigationRef}>
        <AuthRoutes />
      </NavigationContainer>
    );
  }

  const view = await renderAsync(
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppStores>
        <Probe />
        <SignedInStack />
        <Notice />
      </AppStores>
    </SafeAreaProvider>,
  );

  const current = (): SignedInStores => {
    if (!stores.current) throw new Error('the stores have not rendered yet');
    return stores.current;
  };
  await waitFor(() => expect(current().auth.userIsAuthenticated).toBeDefined());
  await act(() => current().auth.signIn({ ...DEMO, remember: true }));
  await waitFor(() => expect(currentRoute()).toBeDefined());
  return { view, current };
}

/** The real signed-in stack with the demo account inside course A, its home drawn. */
export async function renderOnCourseHome() {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  await screen.findByRole('button', { name: 'Aula 1: Boas-vindas ao curso' });
  return app;
}

/** The whole app below its fonts: the eight stores, the route switch and the notice, on a phone's frame. */
export function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppStores>
        <Routes />
        <Notice />
      </AppStores>
    </SafeAreaProvider>,
  );
}
