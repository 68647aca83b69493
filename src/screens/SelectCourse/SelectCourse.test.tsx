/*
 * Runs the course list inside the whole app against a development API: the tests sign in, tap and
 * navigate as a user would, then check the route, the visible elements, the recorded requests and
 * the diagnostic log. Faults are set before `renderSignedIn`, because the account and course
 * requests start once the list has focus. The list and entry groups store the acknowledged flag
 * first, since an open welcome dialog takes the cards out of reach; the dialog group leaves it
 * unset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '../../navigation/navigationRef';
import { SELECT_COURSE_WELCOME } from '../../services/storageKeys';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';

const api = setupDevApi();

const diagnosticLog = captureLog();

const WELCOME = 'Seja bem-vindo, Mariana Alves!';
const COURSES = [
  'Fotografia do Zero ao Avançado',
  'Finanças Pessoais na Prática',
  'Inglês para Viagens',
];

/**
 * Waits for the card, and as role queries skip hidden elements, finding it also shows that no open
 * dialog is covering the list.
 */
const card = (name: string) => screen.findByRole('button', { name });
const requestsTo = async (path: string) =>
  (await api.requests()).filter((request) => request.path === path);

/**
 * The route is awaited in both directions: going back before the list has lost focus would not
 * bring the second focus that the callers count on.
 */
async function leaveAndComeBack() {
  await act(async () => navigationRef.navigate('searchCourse'));
  await waitFor(() => expect(currentRoute()).toBe('searchCourse'));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
}

// A device that has acknowledged the welcome dialog, whose open dialog would hide the list.
const welcomeAcknowledged = () => AsyncStorage.setItem(SELECT_COURSE_WELCOME, 'true');

describe('the course list', () => {
  beforeEach(welcomeAcknowledged);

  it('greets the account by name and shows one card per bought course, in order', async () => {
    await renderSignedIn();

    expect(await screen.findByText('Olá, Mariana Alves!')).toBeOnTheScreen();
    expect(screen.getByText('Seja bem-vindo aos seus cursos online!')).toBeOnTheScreen();
    // Waits for the last course, because the query below reads the buttons once and does not wait.
    await card(COURSES[2] as string);
    // The header's search and menu are buttons too, so the labels are narrowed to the course
    // names, which keeps their order on screen.
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => COURSES.includes(label));
    expect(titles).toEqual(COURSES);
  });

  it('refreshes the account first and the courses after it, on every focus', async () => {
    await renderSignedIn();
    await card(COURSES[0] as string);
    await leaveAndComeBack();

    // One request comes from the first focus and one from the return. By the second, both account
    // requests have been made too, so the order read below is complete.
    await waitFor(async () => expect(await requestsTo('/v1/mobile/courses')).toHaveLength(2));
    const order = (await api.requests())
      .map((request) => request.path)
      .filter((path) => path === '/v1/mobile/auth/me' || path === '/v1/mobile/courses');
    expect(order).toEqual([
      '/v1/mobile/auth/me',
      '/v1/mobile/courses',
      '/v1/mobile/auth/me',
      '/v1/mobile/courses',
    ]);
  });

  it('does not load the courses when the account refresh fails, and logs it', async () => {
    await api.fault({ path: '/v1/mobile/auth/me', status: 500 });
    await renderSignedIn();

    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Falha ao atualizar os dados da conta'),
    );
    // Checked after the log line, which is written in the branch that skips `loadCourses`; an
    // earlier check would pass merely because nothing had been asked yet.
    expect(await requestsTo('/v1/mobile/courses')).toHaveLength(0);
    expect(screen.getByText('Olá!')).toBeOnTheScreen();
    // A failed account refresh also ends the loading state, otherwise the spinner would turn for
    // good.
    expect(screen.queryByLabelText('Carregando seus cursos')).toBeNull();
  });

  it('shows that the courses are loading until the first of them arrive', async () => {
    // The delay holds the list empty long enough for the spinner to be seen.
    await api.fault({ path: '/v1/mobile/courses', delayMs: 300 });
    await renderSignedIn();

    expect(await screen.findByLabelText('Carregando seus cursos')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: COURSES[0] })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando seus cursos')).toBeNull();
  });

  it('shows the greeting and no card when nothing was bought', async () => {
    await api.fault({ path: '/v1/mobile/courses', body: { data: [] } });
    await renderSignedIn();

    expect(await screen.findByText('Olá, Mariana Alves!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByLabelText('Carregando seus cursos')).toBeNull());
    expect(screen.queryByRole('button', { name: COURSES[0] })).toBeNull();
  });

  it('draws a card for entries that lack their picture, name or host, and tapping it stays', async () => {
    // The entries lack, in turn, the whole course, its name, and its host; the last one is null.
    await api.fault({
      path: '/v1/mobile/courses',
      body: {
        data: [
          { token_purchase: 'sem-curso' },
          { token_purchase: 'sem-nome', course: { image: null, host: 'curso-a.zelvo.dev' } },
          { token_purchase: 'sem-host', course: { name: 'Curso sem endereço' } },
          null,
        ],
      },
    });
    await renderSignedIn();

    // The first two entries get the fallback label. A null entry drawn with the same label would
    // make this three.
    expect(await screen.findAllByRole('button', { name: 'Curso sem nome' })).toHaveLength(2);
    // Without a host `courseLogin` yields nothing, so the tap is logged and returns before any
    // login request.
    fireEvent.press(await card('Curso sem endereço'));

    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Curso sem compra ou endereço'),
    );
    expect(await requestsTo('/v1/app/auth/login')).toHaveLength(0);
    expect(currentRoute()).toBe('selectCourse');
  });
});

describe('the welcome dialog', () => {
  it('shows until "Começar agora" is tapped, and never again on this device', async () => {
    const first = await renderSignedIn();
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(
      screen.getByText('Aqui você encontrará todos os seus cursos que comprou através da Zelvo.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Começar agora' }));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SELECT_COURSE_WELCOME)).toBe('true'),
    );
    // A dialog still on its way out would fail the absence check, so its closing gets time to
    // finish.
    await act(() => new Promise((settle) => setTimeout(settle, 1200)));
    expect(screen.queryByText(WELCOME)).toBeNull();

    await leaveAndComeBack();
    // Absence cannot be awaited: the pause gives a dialog that wrongly reopens the time to appear.
    await act(() => new Promise((settle) => setTimeout(settle, 300)));
    expect(screen.queryByText(WELCOME)).toBeNull();

    // Signing out and in again keeps the flag: it belongs to the device, not the account.
    await act(() => first.current().auth.signOut());
    // The first app is taken down so that the second one has to learn of the acknowledgement from
    // storage.
    await first.view.unmountAsync();
    await renderSignedIn();
    await card(COURSES[0] as string);
    await act(() => new Promise((settle) => setTimeout(settle, 300)));
    expect(screen.queryByText(WELCOME)).toBeNull();
  });

  it('keeps the cards beneath it out of reach of screen readers until it is acknowledged', async () => {
    await renderSignedIn();
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    // Looks among hidden elements to prove that the card is already drawn. Only then does its
    // absence from the role query below mean out of reach, not still loading.
    await waitFor(() =>
      expect(screen.getByText(COURSES[0] as string, { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(screen.queryByRole('button', { name: COURSES[0] })).toBeNull();
    // The header is outside `OutOfReach`, so the search stays usable while the dialog is open.
    expect(screen.getByRole('button', { name: 'Buscar cursos' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Começar agora' }));
    expect(await card(COURSES[0] as string)).toBeOnTheScreen();
  });

  it('stays open across focus changes while it was not acknowledged', async () => {
    await renderSignedIn();
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    await leaveAndComeBack();
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    // Leaving and returning must not count as an acknowledgement; nothing is stored without the
    // tap.
    expect(await AsyncStorage.getItem(SELECT_COURSE_WELCOME)).toBeNull();
    await api.settled();
  });
});

describe('entering a course', () => {
  beforeEach(welcomeAcknowledged);

  it('logs in with the purchase and host of the tapped card and goes to the course home', async () => {
    const app = await renderSignedIn();
    fireEvent.press(await card('Finanças Pessoais na Prática'));

    await waitFor(() => expect(currentRoute()).toBe('home'));
    const [login] = await requestsTo('/v1/app/auth/login');
    expect(login?.headers.origin).toBe('curso-b.zelvo.dev');
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ token_purchase: 'purchase-curso-b' });
    // Polled apart from the route, as the student's course may arrive after the move to the home.
    await waitFor(() =>
      expect(app.current().courseAuth.loggedStudent.course?.hash).toBe('course-b'),
    );
    await api.settled();
  });

  it('stays on the list and logs the failure when the course login fails', async () => {
    // A 500 is an answer from the server, unlike a lost connection, which may still open the
    // course whose session the device holds.
    await api.fault({ path: '/v1/app/auth/login', status: 500 });
    const app = await renderSignedIn();
    fireEvent.press(await card('Inglês para Viagens'));

    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Falha ao entrar no curso'),
    );
    expect(currentRoute()).toBe('selectCourse');
    expect(app.current().courseAuth.studentCredentials).toBeUndefined();
    expect(await card('Inglês para Viagens')).toBeOnTheScreen();
  });

  it('ignores a second tap while the first login is under way', async () => {
    await api.fault({ path: '/v1/app/auth/login', delayMs: 300, times: 1 });
    const app = await renderSignedIn();
    fireEvent.press(await card('Fotografia do Zero ao Avançado'));
    // The first tap marks the entry as under way before its request is sent, so this one returns
    // at once.
    fireEvent.press(await card('Inglês para Viagens'));

    await waitFor(() => expect(currentRoute()).toBe('home'));
    const logins = await requestsTo('/v1/app/auth/login');
    // A single origin shows that the second tap sent no login at all, not just that its answer was
    // dropped.
    expect(logins.map((login) => login.headers.origin)).toEqual(['curso-a.zelvo.dev']);
    await waitFor(() =>
      expect(app.current().courseAuth.loggedStudent.course?.hash).toBe('course-a'),
    );
    await api.settled();
  });
});
