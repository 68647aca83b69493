/*
 * Runs the real routes and stores together and checks which screens the navigation stack holds.
 * `start` mounts the app and hands back the stores, the tests act through those stores or `goTo`,
 * and `stack` and `current` read the result from `navigationRef`. What is kept in AsyncStorage
 * decides the opening screen, so a test that needs the flag writes it before calling `start`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goTo } from '../navigation/goTo';
import { navigationRef } from '../navigation/navigationRef';
import { ACCESS_COLLECTION } from '../services/storageKeys';
import { AppStores } from '../stores/AppStores';
import { setupDevApi } from '../test/devApi';
import { act, DEMO, render, waitFor } from '../test/render';
import {
  type AuthStore,
  type CourseAuthStore,
  useAuthStore,
  useCourseAuthStore,
} from '../test/wholeStores';
import { Routes } from './Routes';

const api = setupDevApi();

/**
 * Given up front because SafeAreaProvider draws its children only once it has insets, and no
 * native side measures them under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Undefined until the container is ready, which is what `start` waits on.
 */
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

async function start() {
  const stores: { auth?: AuthStore; course?: CourseAuthStore } = {};
  // Sits beside `Routes` under the same stores and notes their values at each render.
  function Probe() {
    stores.auth = useAuthStore();
    stores.course = useCourseAuthStore();
    return null;
  }
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStores>
        <Probe />
        <Routes />
      </AppStores>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(current()).toBeDefined());
  return {
    // Read through functions, not copied once, so a test gets the store of the latest render after
    // each action.
    auth: () => stores.auth as AuthStore,
    course: () => stores.course as CourseAuthStore,
    /** Closes the app, as a restart does before the app opens again. */
    close: () => view.unmount(),
  };
}

describe('the signed-out stack', () => {
  it.each([
    ['no first-access flag', 'onboarding', undefined],
    ['the flag stored', 'login', 'true'],
    ['a flag that is not JSON', 'login', 'sim'],
  ])('opens with %s on %s', async (_case, route, flag) => {
    // An undefined flag writes nothing, which stands for a device's first start.
    if (flag !== undefined) await AsyncStorage.setItem(ACCESS_COLLECTION, flag);
    await start();
    expect(current()).toBe(route);
  });

  it('goes back to a screen already in the stack instead of stacking another', async () => {
    await AsyncStorage.setItem(ACCESS_COLLECTION, 'true');
    await start();
    act(() => goTo(navigationRef, 'forgotPassword'));
    act(() => goTo(navigationRef, 'forgotPasswordMail'));
    expect(stack()).toEqual(['login', 'forgotPassword', 'forgotPasswordMail']);
    act(() => goTo(navigationRef, 'login'));
    await waitFor(() => expect(stack()).toEqual(['login']));
    // Going to the screen already on top must leave the stack unchanged.
    act(() => goTo(navigationRef, 'login'));
    expect(stack()).toEqual(['login']);
  });
});

describe('the switch between the stacks', () => {
  it('builds the signed-in stack on sign-in and the signed-out one again on sign-out', async () => {
    await AsyncStorage.setItem(ACCESS_COLLECTION, 'true');
    const app = await start();
    act(() => goTo(navigationRef, 'forgotPassword'));

    await act(() => app.auth().signIn({ ...DEMO, remember: true }));
    await waitFor(() => expect(current()).toBe('selectCourse'));
    // No signed-out screen is left underneath, though `forgotPassword` was open at the sign-in:
    // the whole navigator was replaced.
    expect(stack()).toEqual(['selectCourse']);

    act(() => goTo(navigationRef, 'searchCourse'));
    act(() => goTo(navigationRef, 'menuCourse'));
    act(() => goTo(navigationRef, 'selectCourse'));
    await waitFor(() => expect(stack()).toEqual(['selectCourse']));

    await act(() => app.auth().signOut());
    // The rebuilt signed-out stack reads the flag again, hence `login` and not `onboarding`.
    await waitFor(() => expect(stack()).toEqual(['login']));
  });

  it('goes to the course home when the course session becomes ready', async () => {
    await AsyncStorage.setItem(ACCESS_COLLECTION, 'true');
    const app = await start();
    await act(() => app.auth().signIn({ ...DEMO, remember: true }));
    await waitFor(() => expect(current()).toBe('selectCourse'));

    await act(() => app.course().loginStudent('purchase-curso-a', 'curso-a.zelvo.dev'));
    await waitFor(() => expect(current()).toBe('home'));
    // `home` lies on top of `selectCourse` because the stack was mounted before the course session
    // was ready, and the move came from the effect in `AuthRoutes`.
    expect(stack()).toEqual(['selectCourse', 'home']);

    // `lesson` is put above `home`, so the next call has to drop it and return to the `home`
    // already there, not add a second one.
    act(() => goTo(navigationRef, 'lesson'));
    act(() => goTo(navigationRef, 'home'));
    await waitFor(() => expect(stack()).toEqual(['selectCourse', 'home']));
    await api.settled();
  });

  it('opens on the course list with a stored account session, then moves to the stored course', async () => {
    const first = await start();
    await act(() => first.auth().signIn({ ...DEMO, remember: true }));
    await act(() => first.course().loginStudent('purchase-curso-a', 'curso-a.zelvo.dev'));
    await waitFor(() => expect(current()).toBe('home'));

    // Only the mounted tree goes; the sessions kept in storage are what the second start restores.
    first.close();
    const restarted = await start();
    await waitFor(() => expect(restarted.auth().userIsAuthenticated).toBe(true));
    await waitFor(() => expect(current()).toBe('home'));
    // The bottom screen tells the order of the restore: had the course session been ready when the
    // stack mounted, `home` would be first here.
    expect(stack()?.[0]).toBe('selectCourse');
    await api.settled();
  });
});
