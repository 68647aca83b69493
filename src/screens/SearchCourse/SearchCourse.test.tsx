/*
 * Checks the search over the bought courses, from filtering by name to closing the page and
 * entering a course from a result. The filtering runs on the device over courses already loaded,
 * so the tests wait for the course list before opening the search. Entering a course does reach
 * the API, and those tests look at the route and the session state together, since a login moves
 * to the course home in one case and leaves the search in place in another.
 */
import { goTo } from '../../navigation/goTo';
import { navigationRef } from '../../navigation/navigationRef';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

const diagnosticLog = captureLog();

const NO_RESULTS = 'Não foi encontrado nenhum resultado para a sua busca.';
const PLACEHOLDER = 'Procure por nome do curso';

async function openSearch() {
  const app = await renderSignedIn();
  // A card on the course list shows that the courses have arrived; opened earlier, the search
  // could have nothing to filter.
  await screen.findByRole('button', { name: 'Inglês para Viagens' });
  fireEvent.press(screen.getByRole('button', { name: 'Buscar cursos' }));
  await screen.findByRole('header', { name: 'Pesquisa' });
  return app;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
/**
 * Cards are found by exclusion: a button whose label is not listed here counts as a result. A new
 * button on the page must be added to the list, or the exact comparisons below fail.
 */
const resultCards = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Fechar', 'Buscar cursos', 'Menu', 'Começar agora'].includes(label));

describe('the course search', () => {
  it('shows nothing under the box until something is typed', async () => {
    await openSearch();
    expect(currentRoute()).toBe('searchCourse');
    expect(screen.queryByText(/Foi encontrado/)).toBeNull();
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
  });

  // 'INGL' is lowercased and found in 'inglês para viagens'. A single space is a real query, not
  // an empty one, and matches all four names because each has a space in it. 'ingles' finds
  // nothing since the accent must match; its undefined count picks the no-results branch.
  it.each([
    ['INGL', ['Inglês para Viagens'], 'Foi encontrado (1) resultado(s)'],
    [
      ' ',
      [
        'Fotografia do Zero ao Avançado',
        'Finanças Pessoais na Prática',
        'Inglês para Viagens',
        'Oratória Essencial',
      ],
      'Foi encontrado (4) resultado(s)',
    ],
    ['ingles', [], undefined],
  ])('filters the bought courses by %p', async (query, names, count) => {
    await openSearch();
    type(query);

    await waitFor(() => expect(resultCards()).toEqual(names));
    if (count) {
      expect(screen.getByText(count)).toBeOnTheScreen();
      expect(screen.queryByText(NO_RESULTS)).toBeNull();
    } else {
      expect(screen.queryByText(/Foi encontrado/)).toBeNull();
      expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
      expect(screen.getByText('Procure pelo nome do seu curso.')).toBeOnTheScreen();
    }
    await api.settled();
  });

  it('clears the results and the no-results text when the box is emptied', async () => {
    await openSearch();
    type('fin');
    await waitFor(() => expect(resultCards()).toEqual(['Finanças Pessoais na Prática']));
    type('xyz');
    expect(await screen.findByText(NO_RESULTS)).toBeOnTheScreen();
    // An empty query also gives no results, but the page then passes no empty block, so neither
    // the count nor the no-results text may remain.
    type('');

    await waitFor(() => expect(screen.queryByText(NO_RESULTS)).toBeNull());
    expect(resultCards()).toEqual([]);
    expect(screen.queryByText(/Foi encontrado/)).toBeNull();
  });

  it('goes back to the course list from its close control', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
    await api.settled();
  });

  it('closes to the course list when it was opened with nothing below it', async () => {
    await renderSignedIn();
    await screen.findByRole('button', { name: 'Inglês para Viagens' });
    // The search is made the only route, so there is no earlier screen to go back to and closing
    // has to put the course list there itself.
    await act(async () =>
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'searchCourse' }] }),
    );
    await screen.findByRole('header', { name: 'Pesquisa' });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
    // The list must stand alone in the stack; a search left under it would be reached again by
    // Back.
    expect(navigationRef.getRootState()?.routes.map((shown) => shown.name)).toEqual([
      'selectCourse',
    ]);
    await api.settled();
  });
});

describe('entering a course from the search', () => {
  it('logs in and reaches the course home once the student has arrived', async () => {
    const app = await openSearch();
    type('foto');
    fireEvent.press(await screen.findByRole('button', { name: 'Fotografia do Zero ao Avançado' }));

    await waitFor(() => expect(currentRoute()).toBe('home'));
    expect(app.current().courseAuth.loggedStudent.course?.hash).toBe('course-a');
    const [login] = (await api.requests()).filter((r) => r.path === '/v1/app/auth/login');
    // The login carries the chosen course's own host as its origin.
    expect(login?.headers.origin).toBe('curso-a.zelvo.dev');
    await api.settled();
  });

  it('stays on the search while a course session was already open', async () => {
    const app = await renderSignedIn();
    fireEvent.press(await screen.findByRole('button', { name: 'Fotografia do Zero ao Avançado' }));
    await waitFor(() => expect(app.current().courseAuth.studentIsAuthenticated).toBe(true));
    // Goes back to the course list with the first course's session still open, which is the
    // condition this test needs.
    await act(async () => goTo(navigationRef, 'selectCourse'));
    await act(async () => navigationRef.navigate('searchCourse'));
    await screen.findByRole('header', { name: 'Pesquisa' });

    type('inglês');
    fireEvent.press(await screen.findByRole('button', { name: 'Inglês para Viagens' }));

    // The route does not change here, so the arrival of course-c's student is the sign that the
    // second login is done; checking the route sooner would prove nothing.
    await waitFor(() =>
      expect(app.current().courseAuth.loggedStudent.course?.hash).toBe('course-c'),
    );
    expect(app.current().courseAuth.studentCredentials?.host).toBe('curso-c.zelvo.dev');
    expect(currentRoute()).toBe('searchCourse');
    await api.settled();
  });

  it('logs a failed login and stays as it was', async () => {
    // Set before the app starts and with no limit on its uses, so the login below loses its
    // connection.
    await api.fault({ path: '/v1/app/auth/login', dropConnection: true });
    const app = await openSearch();
    type('fin');
    fireEvent.press(await screen.findByRole('button', { name: 'Finanças Pessoais na Prática' }));

    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Falha ao entrar no curso'),
    );
    expect(currentRoute()).toBe('searchCourse');
    // No credentials may be kept from the failed attempt, and the result stays on screen to be
    // pressed again.
    expect(app.current().courseAuth.studentCredentials).toBeUndefined();
    expect(resultCards()).toEqual(['Finanças Pessoais na Prática']);
  });
});
