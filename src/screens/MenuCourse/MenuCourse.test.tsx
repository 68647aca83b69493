/*
 * Drives the platform menu through the real stores and route switch against a development API,
 * checking its rows, the pages it opens and signing out. Each test starts from the set-up in
 * `beforeEach`, then calls `openMenu`, which signs in, optionally opens a course session and lands
 * on the menu. Tests then press buttons by accessible name and observe the current route, stored
 * sessions, logged lines and requests received. Faults and setting overrides must be in place
 * before the step they affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../routes/Routes';
import { readSession } from '../../services/sessionStorage';
import { overrideSettings } from '../../services/settings';
import { ACCESS_COLLECTION, COURSE_ACCESS, ZELVO_ACCESS } from '../../services/storageKeys';
import { AppStores } from '../../stores/AppStores';
import { COURSE_A, settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { act, currentRoute, DEMO, fireEvent, render, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';
import {
  type AuthStore,
  type CourseAuthStore,
  useAuthStore,
  useCourseAuthStore,
} from '../../test/wholeStores';

const api = setupDevApi();
const diagnosticLog = captureLog();

const SITES = {
  purchasesUrl: 'https://compras.zelvo.test',
  helpCentreUrl: 'https://ajuda.zelvo.test/',
  appStoreUrl: 'https://loja.zelvo.test',
  platformSiteUrl: 'https://zelvo.test',
};

/**
 * Given as initial metrics because SafeAreaProvider otherwise holds back its children until native
 * code has measured the insets, which does not happen under Jest.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(async () => {
  // The test setup's Linking is itself a mock: its calls outlive a restored spy.
  jest.clearAllMocks();
  overrideSettings(SITES);
  // Awaited, like the storage write below, so both finish before a test mounts the app and its
  // start-up begins reading.
  await acknowledgeWelcomes();
  await AsyncStorage.setItem(ACCESS_COLLECTION, 'true');
});
afterEach(() => jest.restoreAllMocks());

/** The whole route switch, signed in with the demo account and standing on the menu. */
async function openMenu({ inCourse = false } = {}) {
  // Filled by `Probe` on each of its renders, so the stores can be reached from outside the React
  // tree. The casts below hold because `Probe` has rendered by the time the login route shows.
  const stores: { auth?: AuthStore; course?: CourseAuthStore } = {};
  function Probe() {
    stores.auth = useAuthStore();
    stores.course = useCourseAuthStore();
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <AppStores>
        <Probe />
        <Routes />
      </AppStores>
    </SafeAreaProvider>,
  );
  // Start-up is asynchronous, so the sign-in must wait for the login route. The session is then
  // opened through the store, not by filling in the form.
  await waitFor(() => expect(currentRoute()).toBe('login'));
  await act(() => (stores.auth as AuthStore).signIn({ ...DEMO, remember: true }));
  await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
  if (inCourse) {
    await act(() => (stores.course as CourseAuthStore).loginStudent(COURSE_A.token, COURSE_A.host));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    // Opening a course session moves the app to `home`, but the menu is reached from the course
    // list, so the list has to be shown again first.
    await act(async () => navigationRef.navigate('selectCourse'));
  }
  fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  await screen.findByRole('header', { name: 'Menu' });
  // A getter, not the store itself: the object captured at this moment would keep its old values
  // after later renders, and a test would never see the session end.
  return { course: () => stores.course as CourseAuthStore };
}

const ROW_TITLES = [
  'Minha Conta',
  'Minhas Compras',
  'Central de ajuda',
  'Avalie o aplicativo',
  'Sobre a Rezired',
  'Termos de uso',
];

describe('MenuCourse', () => {
  it('lists the account rows, then the platform pages, then "Sair"', async () => {
    await openMenu();
    // `getAllByRole` returns matches in tree order, so the exact comparison below catches a moved
    // row and an unexpected extra button as well as a missing one.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(labels).toEqual(['Fechar', ...ROW_TITLES, 'Sair']);
    await api.settled();
  });

  it('opens the account editing from "Minha Conta" and closes back to the course list', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Minha Conta' }));
    await waitFor(() => expect(currentRoute()).toBe('myAccount'));

    // Navigating through the ref is not a `fireEvent`, so it needs its own `act` for the resulting
    // state updates to be flushed before the next query.
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
    await api.settled();
  });

  it.each([
    ['Minhas Compras', 'https://compras.zelvo.test/login'],
    ['Central de ajuda', 'https://ajuda.zelvo.test/'],
    ['Avalie o aplicativo', 'https://loja.zelvo.test/br/store'],
    ['Sobre a Rezired', 'https://zelvo.test/members/'],
    ['Termos de uso', 'https://zelvo.test/politica-de-privacidade/'],
  ])('"%s" opens %s in the browser and stays on the menu', async (title, url) => {
    // Set before the press and resolved with `true`, so the code under test sees a successful
    // opening and no browser is involved.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(url));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('menuCourse');
  });

  it('does nothing but log for a page whose site the build does not name', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    overrideSettings({ purchasesUrl: '' });
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Minhas Compras' }));
    // The log line is awaited first because it shows the press has been handled. Checking straight
    // away that nothing was opened could pass merely by being early.
    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('sem endereço configurado: purchases'),
    );
    expect(opened).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('menuCourse');
  });
});

describe('signing out from the menu', () => {
  it('ends the account session and the course session, and shows the sign-in', async () => {
    const app = await openMenu({ inCourse: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

    await waitFor(() => expect(currentRoute()).toBe('login'));
    await waitFor(() => expect(app.course().studentIsAuthenticated).toBe(false));
    expect(app.course().courses).toEqual([]);
    await expect(readSession(ZELVO_ACCESS)).resolves.toBeNull();
    await expect(readSession(COURSE_ACCESS)).resolves.toBeNull();
    // The two logouts may arrive later and in either order, so the request list is read again on
    // each attempt. `arrayContaining` ignores order and the other requests made while signing in.
    await waitFor(async () => {
      const posted = (await api.requests()).map((request) => `${request.method} ${request.path}`);
      expect(posted).toEqual(
        expect.arrayContaining(['POST /v1/mobile/auth/logout', 'POST /v1/app/auth/logout']),
      );
    });
  });

  it('shows the sign-in after the account logout alone, not waiting for the course logout', async () => {
    // The delay sits above the 1000 ms limit asserted below: a sign-out that waited for the course
    // logout would need at least 1500 ms and fail.
    await api.fault({ method: 'POST', path: '/v1/app/auth/logout', delayMs: 1500 });
    const app = await openMenu({ inCourse: true });
    const pressed = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

    await waitFor(() => expect(currentRoute()).toBe('login'));
    const waited = Date.now() - pressed;
    expect(waited).toBeLessThan(1000);
    // The course session is already closed on the device while the server's answer to its logout
    // is still pending.
    expect(app.course().studentIsAuthenticated).toBe(false);
    const requests = await api.requests();
    const accountLogouts = requests.filter((r) => r.path === '/v1/mobile/auth/logout');
    expect(accountLogouts).toHaveLength(1);

    // The course logout was sent beside it; its late answer must still land harmlessly.
    await settle(1700);
    // The 1700 ms pause outlasts the 1500 ms delay, so the late answer has had time to arrive. One
    // request means the logout was not repeated meanwhile.
    const courseLogouts = (await api.requests()).filter((r) => r.path === '/v1/app/auth/logout');
    expect(courseLogouts).toHaveLength(1);
    expect(currentRoute()).toBe('login');
  });

  it('logs a failed sign-out and stays on the menu, signed in, ready to try again', async () => {
    // Limited to one use, so the first press is refused and the second, at the end of the test,
    // can succeed.
    await api.fault({ method: 'POST', path: '/v1/mobile/auth/logout', status: 500, times: 1 });
    const app = await openMenu({ inCourse: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Falha ao sair da conta'),
    );
    expect(currentRoute()).toBe('menuCourse');
    // A refused account logout must leave both sessions as they were; dropping just one would
    // strand the user half signed in.
    expect(app.course().studentIsAuthenticated).toBe(true);
    await expect(readSession(ZELVO_ACCESS)).resolves.not.toBeNull();
    const exit = screen.getByRole('button', { name: 'Sair' });
    // The button is disabled while a sign-out runs, and pressing it too early would do nothing. It
    // becomes enabled again once the failure handler has reset that state.
    await waitFor(() => expect(exit).toBeEnabled());

    fireEvent.press(exit);
    await waitFor(() => expect(currentRoute()).toBe('login'));
  });
});
