/*
 * Exercises the profile inside the whole app, signed in and with a course open. openProfile takes
 * the student there the way a user would, and the tests then check the rows, the addresses they
 * open and the routes they lead to. The second group covers leaving the course: the course session
 * must end while the main one stays, and a failed request must change nothing. Requests, stored
 * sessions and the log are read as well as the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { Linking, StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { readSession } from '../../services/sessionStorage';
import { overrideSettings } from '../../services/settings';
import { COURSE_ACCESS, ZELVO_ACCESS } from '../../services/storageKeys';
import { COURSE_A, COURSE_B, COURSE_C } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

/**
 * The tests use this handle to read the requests made and to make a chosen one fail.
 */
const api = setupDevApi();
const diagnosticLog = captureLog();

beforeEach(async () => {
  // The test setup's Linking is itself a mock: its calls outlive a restored spy.
  jest.clearAllMocks();
  // Sets the base addresses that the support and Telegram expectations below are built on.
  overrideSettings({
    helpCentreUrl: 'https://ajuda.zelvo.test',
    telegramInviteUrl: 'https://t.zelvo.test',
  });
  await acknowledgeWelcomes();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Route names of the root stack from the bottom up, so the last is the newest.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Signed in, inside the course, and on its profile, reached from the header's picture. */
async function openProfile(purchase = COURSE_A) {
  const app = await renderSignedIn();
  // The purchase decides which course opens: its token and host go to the course login, on top of
  // the session that already exists.
  await act(() => app.current().courseAuth.loginStudent(purchase.token, purchase.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  // Reaching the home route does not prove that the course is known yet. Waiting for its hash
  // keeps the rows, which differ by course, from being read too early.
  await waitFor(() =>
    expect(app.current().courseAuth.loggedStudent.course?.hash).toBe(purchase.hash),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Perfil' }));
  await screen.findByRole('header', { name: 'Meu Perfil' });
  return app;
}

/**
 * Button labels in rendered order without the close control, so comparing the whole list checks
 * order as well as presence.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Fechar');

describe('Profile', () => {
  it('greets the student by name under a 72 by 72 picture', async () => {
    await openProfile();
    expect(screen.getByText(/^Olá, /)).toHaveTextContent('Olá, Mariana Alves!');
    const picture = screen.getByLabelText('Foto de Mariana Alves');
    // Flattened because a style may be an array or nested; only the size is compared.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 72, height: 72 });
  });

  // The two purchases differ in the student's tie to the channel. Without membership the row leads
  // to an address built from the invite setting, with the registration and course hashes in its
  // query; with membership it leads to the channel's own address.
  it.each([
    [
      'a channel the student has not joined',
      COURSE_A,
      'Entrar no Telegram',
      'https://t.zelvo.test/telegram/?registrationHash=reg-curso-a&courseHash=course-a',
    ],
    [
      'a channel the student takes part in',
      COURSE_B,
      'Canal do Telegram',
      'https://t.me/zelvo_financas',
    ],
  ])(
    'offers the Telegram row for %s and opens its address',
    async (_case, purchase, title, url) => {
      // Set before the press, so the address is recorded and nothing is really opened.
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openProfile(purchase);
      // The Telegram row belongs between "Downloads" and "Suporte", whichever title it carries.
      expect(rowLabels()).toEqual([
        'Minha Conta',
        'Meus Favoritos',
        'Downloads',
        title,
        'Suporte',
        'Acessar meus cursos',
      ]);

      fireEvent.press(screen.getByRole('button', { name: title }));
      await waitFor(() => expect(opened).toHaveBeenCalledWith(url));
      // Opening an outside address must not move the app's own navigation.
      expect(currentRoute()).toBe('profile');
      await api.settled();
    },
  );

  it('has no Telegram row for a course without a channel: "Suporte" follows the line', async () => {
    await openProfile(COURSE_C);
    // Comparing the whole list rules out the Telegram row under either of its titles.
    expect(rowLabels()).toEqual([
      'Minha Conta',
      'Meus Favoritos',
      'Downloads',
      'Suporte',
      'Acessar meus cursos',
    ]);
    await api.settled();
  });

  it('opens the support request page from "Suporte"', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile(COURSE_C);
    fireEvent.press(screen.getByRole('button', { name: 'Suporte' }));
    // The expected address is the help centre setting from beforeEach followed by the request
    // page's path.
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://ajuda.zelvo.test/envie-uma-solicitacao/'),
    );
    await api.settled();
  });

  // Each row is pressed by its label and checked by the route name it must reach.
  it.each([
    ['Minha Conta', 'user'],
    ['Meus Favoritos', 'myFavorites'],
    ['Downloads', 'downloads'],
  ])('"%s" leads to %s, and its close control back to the profile', async (title, route) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('profile'));
    // After the round trip the profile's own close control must still find the home route below
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    await api.settled();
  });
});

describe('leaving the course from the profile', () => {
  it('paints "Acessar meus cursos" in the course colour', async () => {
    await openProfile(COURSE_B);
    const button = screen.getByRole('button', { name: 'Acessar meus cursos' });
    // Awaited because the course colour may arrive after the button is first drawn.
    await waitFor(() =>
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#FF7A00'),
    );
    await api.settled();
  });

  it('ends the course session only and goes to the course list, with no course left below', async () => {
    const app = await openProfile();
    // Read before leaving, as the course credentials may be gone afterwards; it is compared with
    // the logout request below.
    const token = app.current().courseAuth.studentCredentials?.access_token;
    fireEvent.press(screen.getByRole('button', { name: 'Acessar meus cursos' }));

    await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
    // A stack of exactly one route means that going back cannot return to the course just left.
    expect(stack()).toEqual(['selectCourse']);
    // The next four checks pair memory with storage: the course session is gone from both, the
    // main session is still in both.
    expect(app.current().courseAuth.studentIsAuthenticated).toBe(false);
    expect(app.current().auth.userIsAuthenticated).toBe(true);
    await expect(readSession(COURSE_ACCESS)).resolves.toBeNull();
    await expect(readSession(ZELVO_ACCESS)).resolves.not.toBeNull();
    // Exactly one course logout is sent, and it carries the course token. The last check makes
    // sure that the main session's logout is not called.
    const logouts = (await api.requests()).filter((r) => r.path === '/v1/app/auth/logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect((await api.requests()).some((r) => r.path === '/v1/mobile/auth/logout')).toBe(false);
  });

  it('starts the stack over from the course list when the course was opened without it', async () => {
    await openProfile();
    // Replaces the stack with home and profile, where index 1 puts the profile in front. There is
    // no course list below to return to, so leaving has to set one up.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'home' }, { name: 'profile' }] }),
      ),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Acessar meus cursos' }));
    await waitFor(() => expect(stack()).toEqual(['selectCourse']));
    await api.settled();
  });

  it('logs a failed leave and stays on the profile, still in the course', async () => {
    // Makes one course logout answer with status 500. It is set before the profile opens, so it is
    // in place when the button is pressed.
    await api.fault({ method: 'POST', path: '/v1/app/auth/logout', status: 500, times: 1 });
    const app = await openProfile();
    const leave = screen.getByRole('button', { name: 'Acessar meus cursos' });
    fireEvent.press(leave);

    // The log line shows that the attempt is over; checking the route earlier could pass just
    // because the request was still running.
    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Falha ao sair do curso'),
    );
    expect(currentRoute()).toBe('profile');
    expect(app.current().courseAuth.studentIsAuthenticated).toBe(true);
    // The stored session has to survive as well, or a restart would drop the student from a course
    // they never left.
    await expect(readSession(COURSE_ACCESS)).resolves.not.toBeNull();
    // The button must become usable again, so that the student can retry.
    await waitFor(() => expect(leave).toBeEnabled());
  });
});
