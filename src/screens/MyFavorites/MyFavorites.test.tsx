/*
 * Drives the favourites screen through the whole app, from the course home by way of the profile,
 * and checks its loads, order picks, empty, failed and busy states, and what a pressed card opens.
 * `openFavorites` sets any faults and stops at the screen's header, so a test can still catch the
 * list before its answer. Card names are then read in the order shown, and the recorded requests
 * tell how often the list was asked for and in which order.
 */
import { LOAD_FAILED_LINE, RETRY } from '../../components/ListStatus';
import { settle } from '../../test/courseFixtures';
import { type Fault, setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import {
  currentRoute,
  fireEvent,
  renderOnCourseHome,
  screen,
  waitFor,
  within,
} from '../../test/render';
import { asShown } from '../../test/shownOrder';
import { acknowledgeWelcomes } from '../../test/welcomes';

const api = setupDevApi();
const diagnosticLog = captureLog();
beforeEach(acknowledgeWelcomes);

/**
 * Used both to aim faults and to pick the list's own loads out of the recorded requests.
 */
const FAVORITES = '/v1/app/students/lesson/favorites/course-a';
const NONE = 'Você não possui nenhuma aula favoritada!';

/**
 * Returns once the header is drawn, without waiting for the list. Tests that need cards must wait
 * for them, and the busy tests rely on getting control back this early.
 */
async function openFavorites(faults: Fault[] = []) {
  const app = await renderOnCourseHome();
  // The screen asks for its list as it mounts, so a fault set after the presses below could miss
  // that first load.
  for (const fault of faults) await api.fault(fault);
  fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Meus Favoritos' }));
  await screen.findByRole('header', { name: 'Meus Favoritos' });
  return app;
}

// The list stays mounted, out of sight, under a lesson opened from it.
const list = (includeHiddenElements = false) =>
  within(screen.getByTestId('favorite-lessons', { includeHiddenElements }));
/** The cards from the top of the list down. */
const shownCards = (includeHiddenElements = false) =>
  asShown(
    list(includeHiddenElements)
      .queryAllByRole('button', { includeHiddenElements })
      .filter((button) => /^(Aula|Quiz|Artigo) /.test(String(button.props.accessibilityLabel))),
  );
const cardNames = (includeHiddenElements = false) =>
  shownCards(includeHiddenElements).map((button) => String(button.props.accessibilityLabel));
/**
 * Requests for a single lesson. The pattern ends at the lesson's own segment, so the favourites
 * list and `lesson-a1-3/favorite-lesson` are both left out.
 */
const lessonCalls = async () =>
  (await api.requests())
    .map((request) => request.path)
    .filter((path) => /^\/v1\/app\/students\/lesson\/lesson-[^/]+$/.test(path));
/**
 * The `order` sent with each load, oldest first, so one comparison checks the number of loads and
 * their orders together.
 */
const loads = async () =>
  (await api.requests())
    .filter((request) => request.path === FAVORITES)
    .map((request) => request.query.order);

describe('the favourites', () => {
  it('loads once when shown and lists the favourites with their count', async () => {
    await openFavorites();

    await waitFor(() =>
      expect(cardNames()).toEqual([
        'Artigo 3: Triângulo de exposição',
        'Aula 1: Boas-vindas ao curso',
      ]),
    );
    expect(list().getByText('Minhas aulas favoritadas (2)')).toBeOnTheScreen();
    // `asc` goes with the label "Recentes", the order the screen starts in; picking "Antigos"
    // sends `desc`.
    expect(await loads()).toEqual(['asc']);
  });

  it('loads again on every pick of an order, the one in force too', async () => {
    await openFavorites();
    await list().findByText('Minhas aulas favoritadas (2)');

    fireEvent.press(list().getByRole('button', { name: 'Ordenar por: Recentes' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Antigos' }));
    await waitFor(() =>
      expect(cardNames()).toEqual([
        'Aula 1: Boas-vindas ao curso',
        'Artigo 3: Triângulo de exposição',
      ]),
    );
    // The button carries the order in force, so finding it under "Antigos" also shows that the
    // first pick was taken up.
    fireEvent.press(list().getByRole('button', { name: 'Ordenar por: Antigos' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Antigos' }));
    // Picking the same order again moves no card, so there is no change on screen to wait for
    // before the loads are counted.
    await settle();

    expect(await loads()).toEqual(['asc', 'desc', 'desc']);
  });

  it('shows the empty block without the order control when there are none', async () => {
    await openFavorites([{ path: FAVORITES, body: { data: [] } }]);

    expect(await list().findByText(NONE)).toBeOnTheScreen();
    expect(list().getByText('Favorite suas aulas através do ícone de coração.')).toBeOnTheScreen();
    // The order control and the count line share one header, which the screen builds only when the
    // list has entries.
    expect(list().queryByText(/Ordenar por/)).toBeNull();
    expect(list().queryByText(/Minhas aulas favoritadas/)).toBeNull();
  });

  it('drops a lesson taken out of the favourites on the lesson screen at once', async () => {
    await openFavorites();
    fireEvent.press(
      await list().findByRole('button', { name: 'Artigo 3: Triângulo de exposição' }),
    );
    await waitFor(() => expect(currentRoute()).toBe('lesson'));
    // Marked once the full lesson has arrived.
    await waitFor(async () =>
      expect((await api.requests()).map((request) => request.path)).toContain(
        '/v1/app/students/lesson/lesson-a1-3',
      ),
    );
    // Asking for the checked state makes the search wait until the lesson is marked as a
    // favourite; a press before that could add it instead of taking it out.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Favoritar aula', checked: true }));
    await waitFor(async () =>
      expect((await api.requests()).map((request) => request.path)).toContain(
        '/v1/app/students/lesson/lesson-a1-3/favorite-lesson',
      ),
    );
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Favoritar aula' })).not.toBeChecked(),
    );

    // The lesson screen now covers the list, so hidden elements have to be included to read its
    // cards.
    expect(cardNames(true)).toEqual(['Aula 1: Boas-vindas ao curso']);
    expect(
      list(true).getByText('Minhas aulas favoritadas (1)', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Still the one load from opening: the card left through the shared store and not through a
    // fresh answer.
    expect(await loads()).toEqual(['asc']);
  });

  it('draws sensible cards from entries with missing or wrong members', async () => {
    await openFavorites([
      {
        path: FAVORITES,
        body: { data: [{ hash: 'lesson-a1-2', id: 'dois', title: 7, module: null }, { id: 3 }] },
      },
    ]);

    // With a number for a title and no module, the type word is all that is left of the name.
    // `cardNames` would miss this card, as its filter wants a space after that word.
    const card = await list().findByRole('button', { name: 'Artigo' });
    expect(card).toBeOnTheScreen();
    // The count is the length of the stored list, so of the two entries sent one was kept.
    expect(list().getByText('Minhas aulas favoritadas (1)')).toBeOnTheScreen();
    // Card positions are shown as the module's position plus one, which would give NaN if a
    // missing position were not passed on as undefined.
    expect(list().queryByText(/undefined|NaN/)).toBeNull();
  });

  it('logs a failed load and says so rather than "none"; its retry loads again', async () => {
    // `times: 1` spends the fault on the first load, leaving the retry to be answered normally.
    await openFavorites([{ path: FAVORITES, status: 500, times: 1 }]);

    expect(await list().findByText(LOAD_FAILED_LINE)).toBeOnTheScreen();
    expect(list().queryByText(NONE)).toBeNull();
    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Falha ao carregar as aulas favoritas'),
    );

    fireEvent.press(list().getByRole('button', { name: RETRY }));

    expect(await list().findByText('Minhas aulas favoritadas (2)')).toBeOnTheScreen();
    expect(list().queryByText(LOAD_FAILED_LINE)).toBeNull();
    expect(await loads()).toEqual(['asc', 'asc']);
  });

  it('retries with the order in force', async () => {
    await openFavorites();
    await list().findByText('Minhas aulas favoritadas (2)');
    // Set after the first list has arrived, so the failure falls on the load made by the pick
    // below.
    await api.fault({ path: FAVORITES, status: 500, times: 1 });
    fireEvent.press(list().getByRole('button', { name: 'Ordenar por: Recentes' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Antigos' }));
    fireEvent.press(await list().findByRole('button', { name: RETRY }));

    await waitFor(() =>
      expect(cardNames()).toEqual([
        'Aula 1: Boas-vindas ao curso',
        'Artigo 3: Triângulo de exposição',
      ]),
    );
    // The opening load, the failed pick and its retry. A retry that went back to the starting
    // order would end in `asc`.
    expect(await loads()).toEqual(['asc', 'desc', 'desc']);
  });

  it('shows the busy sign, never the empty block, until the first answer', async () => {
    await openFavorites([{ path: FAVORITES, delayMs: 600 }]);

    // Read without waiting: the 600 ms delay keeps the answer away while the busy sign is checked.
    expect(list().getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
    expect(list().queryByText(NONE)).toBeNull();

    expect(await list().findByText('Minhas aulas favoritadas (2)')).toBeOnTheScreen();
    expect(list().queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
  });

  it("shows the busy sign again, not the last visit's empty block, when shown again", async () => {
    // The empty answer serves the first visit alone. It leaves an empty list in the store, which
    // the second visit starts from.
    await openFavorites([{ path: FAVORITES, body: { data: [] }, times: 1 }]);
    await list().findByText(NONE);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await screen.findByRole('header', { name: 'Meu Perfil' });
    // Holds back the second visit's answer, leaving time to see what is drawn over the emptied
    // list.
    await api.fault({ path: FAVORITES, delayMs: 600 });

    fireEvent.press(screen.getByRole('button', { name: 'Meus Favoritos' }));
    await screen.findByRole('header', { name: 'Meus Favoritos' });

    // Depends on the screen asking in a layout effect, before its first paint; asked later, the
    // old empty block could show for a moment.
    expect(list().getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
    expect(list().queryByText(NONE)).toBeNull();
    expect(await list().findByText('Minhas aulas favoritadas (2)')).toBeOnTheScreen();
  });

  it('opens the lesson of a pressed card', async () => {
    await openFavorites();
    fireEvent.press(
      await list().findByRole('button', { name: 'Artigo 3: Triângulo de exposição' }),
    );

    await waitFor(() => expect(currentRoute()).toBe('lesson'));
    await waitFor(async () =>
      expect((await api.requests()).map((request) => request.path)).toContain(
        '/v1/app/students/lesson/lesson-a1-3',
      ),
    );
    await api.settled();
  });

  it('opens the lesson a card shows after a new order put another lesson in its place', async () => {
    await openFavorites();
    await list().findByText('Minhas aulas favoritadas (2)');
    fireEvent.press(list().getByRole('button', { name: 'Ordenar por: Recentes' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Antigos' }));
    await waitFor(() =>
      expect(cardNames()).toEqual([
        'Aula 1: Boas-vindas ao curso',
        'Artigo 3: Triângulo de exposição',
      ]),
    );

    // Taken after the new order is drawn. The top place held "Artigo 3" before and holds "Aula 1"
    // now, so a card still tied to its former entry would open `lesson-a1-3`.
    const [top] = shownCards();
    if (!top) throw new Error('no card on top');
    fireEvent.press(top);

    await waitFor(() => expect(currentRoute()).toBe('lesson'));
    // The route is `lesson` whichever card opens, so the requested path is what tells them apart.
    // Comparing the whole array also rules out a second lesson being asked for.
    await waitFor(async () =>
      expect(await lessonCalls()).toEqual(['/v1/app/students/lesson/lesson-a1-1']),
    );
    await api.settled();
  });
});
