/*
 * Checks that a render error turns into the recovery screen and that a retry brings the content
 * back with the stored sessions unchanged. The first test puts the boundary around a single
 * screen, below the stores, so these live through the failure; the second puts it above the
 * stores, so they are torn down and must restore themselves from storage. Both sign in through the
 * operations that a probe component copies out of the stores, then switch a shared flag to make
 * the screen throw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../navigation/navigationRef';
import { screenWithBoundary } from '../../routes/screenLayout';
import { readSession } from '../../services/sessionStorage';
import { COURSE_ACCESS, ZELVO_ACCESS } from '../../services/storageKeys';
import { AppStores } from '../../stores/AppStores';
import { useAuth, useAuthOperations } from '../../stores/AuthProvider';
import { useCourseAuth, useCourseAuthOperations } from '../../stores/CourseAuthProvider';
import { COURSE_A } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { act, DEMO, fireEvent, render, screen, waitFor } from '../../test/render';
import { ErrorBoundary } from '.';

setupDevApi();
const log = captureLog();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// What the screen meets decides whether it draws; the message carries a secret on purpose.
const drawing = { fails: false };
/**
 * Reading the course store makes this redraw when that store changes. The flag is a plain object,
 * so setting it draws nothing by itself: a navigation, a store update or a retry has to follow.
 */
function FragileScreen() {
  const { loggedStudent } = useCourseAuth();
  if (drawing.fails) throw new Error('Falha de desenho com access_token=tok-secreto');
  return <Text>Tela de {loggedStudent.name}</Text>;
}

type Probed = {
  auth: ReturnType<typeof useAuth> & ReturnType<typeof useAuthOperations>;
  course: ReturnType<typeof useCourseAuth> & ReturnType<typeof useCourseAuthOperations>;
};
const stores: Partial<Probed> = {};
function Probe() {
  const auth = { ...useAuth(), ...useAuthOperations() };
  const course = { ...useCourseAuth(), ...useCourseAuthOperations() };
  // With no dependency list this runs after each commit of the probe, so tests call the operations
  // of the latest render rather than stale ones.
  useEffect(() => {
    stores.auth = auth;
    stores.course = course;
  });
  return null;
}

const StartScreen = () => <Text>Início</Text>;
const Stack = createNativeStackNavigator();
function SignedInStack() {
  const { userIsAuthenticated } = useAuth();
  // Also holds back while the value is still undefined, so the navigator, and with it
  // navigationRef, is ready only after sign-in.
  if (userIsAuthenticated !== true) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenLayout={screenWithBoundary} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={StartScreen} />
        <Stack.Screen name="fragile" component={FragileScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Only stores built anew can answer after this.
function forgetProbedStores() {
  // Otherwise the old `true` values would satisfy the later waits at once, before the rebuilt
  // stores had restored anything.
  delete stores.auth;
  delete stores.course;
}

async function signInAndEnterCourse() {
  // The value stays undefined until the stored session has been looked up; signing in waits for
  // that to settle.
  await waitFor(() => expect(stores.auth?.userIsAuthenticated).toBeDefined());
  await act(() => stores.auth!.signIn({ ...DEMO, remember: true }));
  await act(() => stores.course!.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(stores.course?.studentIsAuthenticated).toBe(true));
}

const storedSessions = async () => [
  await readSession(ZELVO_ACCESS),
  await readSession(COURSE_ACCESS),
];

/**
 * The async callback lets act flush promise-queued updates as well as the press itself.
 */
const retry = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));

beforeEach(() => {
  // The flag is shared by the tests, so a failure left on by one would break the next.
  drawing.fails = false;
  // React reports every caught render error on the console; the log lines are what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows the recovery in its place and draws again on "Tentar novamente", sessions kept', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppStores>
          <Probe />
          <SignedInStack />
        </AppStores>
      </SafeAreaProvider>,
    );
    await signInAndEnterCourse();
    const sessions = await storedSessions();
    // Two missing sessions would also compare equal at the end, so both must exist here.
    expect(sessions).not.toContain(null);

    drawing.fails = true;
    await act(async () => navigationRef.navigate('fragile' as never));

    expect(await screen.findByRole('header', { name: 'Algo deu errado' })).toBeOnTheScreen();
    expect(
      screen.getByText('Não foi possível mostrar esta tela. Tente novamente em instantes.'),
    ).toBeOnTheScreen();
    const written = log.lines().join('\n');
    expect(written).toContain('Falha ao desenhar a tela:');
    expect(written).toContain('Falha de desenho');
    expect(written).not.toContain('tok-secreto');

    // The flag is still on, so the children throw again and the boundary falls back to its
    // recovery screen instead of letting the error escape.
    await retry();
    expect(screen.getByRole('header', { name: 'Algo deu errado' })).toBeOnTheScreen();

    drawing.fails = false;
    await retry();

    expect(screen.getByText('Tela de Mariana Alves')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(await storedSessions()).toEqual(sessions);
    expect(stores.auth?.userIsAuthenticated).toBe(true);
    expect(stores.course?.studentIsAuthenticated).toBe(true);
  });

  it('at the root rebuilds the stores on "Tentar novamente", which restore the stored sessions', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ErrorBoundary>
          <AppStores>
            <Probe />
            <FragileScreen />
          </AppStores>
        </ErrorBoundary>
      </SafeAreaProvider>,
    );
    await signInAndEnterCourse();
    const sessions = await storedSessions();

    drawing.fails = true;
    // There is no navigation here; the store update is what redraws the screen and makes it throw.
    await act(() => stores.course!.customizationsCourse(COURSE_A.host));
    expect(await screen.findByRole('header', { name: 'Algo deu errado' })).toBeOnTheScreen();
    // Done once the recovery is showing, when the probe is unmounted and cannot refill the object,
    // and before the retry mounts a new one.
    forgetProbedStores();

    drawing.fails = false;
    await retry();

    await waitFor(() => expect(stores.course?.studentIsAuthenticated).toBe(true));
    expect(stores.auth?.userIsAuthenticated).toBe(true);
    expect(await screen.findByText('Tela de Mariana Alves')).toBeOnTheScreen();
    expect(await storedSessions()).toEqual(sessions);
  });
});
