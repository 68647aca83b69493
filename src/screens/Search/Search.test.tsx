/*
 * Drives the lesson search through the rendered app against a development API, checking both what
 * the list shows and which requests were sent. Each test starts on the course home, opens the
 * search by its button and types into the box; some set faults before or between searches.
 * Requests are read back as pairs of text and order, so a test can prove that nothing was asked as
 * well as that something was.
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

const SEARCH = '/v1/app/students/lesson/course-a/';
const PLACEHOLDER = 'Procure por nome da aula ou tag';
const NONE = 'Não foram encontrados nenhum resultado para essa busca!';

/**
 * Faults are set once the course home is up and before the search opens, so they are in place for
 * the first typed letter.
 */
async function openSearch(faults: Fault[] = []) {
  const app = await renderOnCourseHome();
  for (const fault of faults) await api.fault(fault);
  fireEvent.press(screen.getByRole('button', { name: 'Buscar aulas' }));
  await screen.findByRole('header', { name: 'Pesquisa' });
  return app;
}

const results = () => within(screen.getByTestId('search-results'));
const busy = () => results().queryByRole('progressbar', { name: 'Carregando' });
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
/**
 * Cards are told from the order and retry buttons by how their label begins. String() turns a
 * missing label into 'undefined', which the pattern rejects.
 */
const cardNames = () =>
  asShown(
    results()
      .queryAllByRole('button')
      .filter((button) => /^(Aula|Quiz|Artigo)\b/.test(String(button.props.accessibilityLabel))),
  ).map((button) => String(button.props.accessibilityLabel));
/**
 * The text is the last part of the path and arrives percent-encoded, so it is decoded before
 * comparing: 'exposição' would not match otherwise. Opening a lesson uses a path without the
 * course-a part and is not counted.
 */
const searches = async () =>
  (await api.requests())
    .filter((request) => request.path.startsWith(SEARCH))
    .map((request) => [decodeURIComponent(request.path.slice(SEARCH.length)), request.query.order]);

describe('the lesson search', () => {
  it('asks once per typed letter and lists the last answer with its count', async () => {
    await openSearch();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByText(NONE)).toBeNull();

    type('e');
    type('ex');
    type('exp');

    await waitFor(() =>
      expect(cardNames()).toEqual([
        'Aula 3: Exportando para as redes',
        'Quiz 4: Fundamentos da exposição',
        'Artigo 3: Triângulo de exposição',
      ]),
    );
    // Typing is not held back: three changes send three requests, in typing order, even though
    // only the answer for 'exp' ends up shown.
    expect(await searches()).toEqual([
      ['e', 'asc'],
      ['ex', 'asc'],
      ['exp', 'asc'],
    ]);
    expect(results().getByText('Foram encontrado (3) resultados')).toBeOnTheScreen();
    expect(results().getByText('Ordenar por:', { exact: false })).toBeOnTheScreen();
  });

  it('shows the no-results block while the text finds nothing, and keeps results when emptied', async () => {
    await openSearch();
    type('foco');
    await waitFor(() => expect(cardNames()).toEqual(['Aula 5: Foco e profundidade de campo']));

    type('');
    // The wait gives a wrongly sent request, or a late clearing of the list, time to show itself
    // before the old card is checked.
    await settle();
    expect(cardNames()).toEqual(['Aula 5: Foco e profundidade de campo']);
    expect(screen.queryByText(NONE)).toBeNull();

    type('zzz');
    expect(await results().findByText(NONE)).toBeOnTheScreen();
    expect(
      results().getByText('Procure por palavras mais \n genéricas ou termos das aulas'),
    ).toBeOnTheScreen();
    expect(results().queryByText(/Foram encontrado/)).toBeNull();

    type('');
    await waitFor(() => expect(screen.queryByText(NONE)).toBeNull());
    // Four changes of text but two requests: neither emptying of the box asked anything.
    expect(await searches()).toEqual([
      ['foco', 'asc'],
      ['zzz', 'asc'],
    ]);
  });

  it('asks again on every pick of an order, the one in force too', async () => {
    await openSearch();
    type('exposição');
    await results().findByText('Foram encontrado (2) resultados');

    fireEvent.press(results().getByRole('button', { name: 'Ordenar por: Recentes' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Antigos' }));
    await waitFor(() =>
      expect(cardNames()).toEqual([
        'Artigo 3: Triângulo de exposição',
        'Quiz 4: Fundamentos da exposição',
      ]),
    );
    // 'Antigos' is already in force here, so the list cannot show that a new search ran; only the
    // second 'desc' request below proves it.
    fireEvent.press(results().getByRole('button', { name: 'Ordenar por: Antigos' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Antigos' }));
    await settle();

    expect(await searches()).toEqual([
      ['exposição', 'asc'],
      ['exposição', 'desc'],
      ['exposição', 'desc'],
    ]);
  });

  it('shows the latest text’s results when an older answer arrives last', async () => {
    // Only the first request, for 'f', is held back by 300 ms, so the answers for 'fo' and 'foc'
    // overtake it.
    await openSearch([{ path: `${SEARCH}f`, delayMs: 300, times: 1 }]);
    type('f');
    type('fo');
    type('foc');

    await waitFor(() => expect(cardNames()).toEqual(['Aula 5: Foco e profundidade de campo']));
    // Waiting 400 ms outlasts the 300 ms delay, so the old answer has come in by now. Without this
    // wait the next check would pass before the old answer had a chance to replace the card.
    await settle(400);
    expect(cardNames()).toEqual(['Aula 5: Foco e profundidade de campo']);
    expect(diagnosticLog.lines().join('\n')).toContain('já superada: descartada');
  });

  it('logs a failed search and says so, with a retry that asks again for the same text', async () => {
    await openSearch();
    type('foco');
    await waitFor(() => expect(cardNames()).toHaveLength(1));
    // The fault comes after a search that worked, so there is a card for the failure to clear, and
    // it strikes once, so the retry gets a real answer.
    await api.fault({ path: `${SEARCH}*`, status: 500, times: 1 });
    type('focos');

    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Falha na busca de aulas'),
    );
    expect(cardNames()).toEqual([]);
    expect(results().getByText(LOAD_FAILED_LINE)).toBeOnTheScreen();
    expect(results().queryByText(NONE)).toBeNull();

    fireEvent.press(results().getByRole('button', { name: RETRY }));

    // The text finds nothing: now the answer says so.
    expect(await results().findByText(NONE)).toBeOnTheScreen();
    expect(results().queryByText(LOAD_FAILED_LINE)).toBeNull();
    expect(await searches()).toEqual([
      ['foco', 'asc'],
      ['focos', 'asc'],
      ['focos', 'asc'],
    ]);
  });

  it('shows the busy sign, not the no-results block, while the first answer is on its way', async () => {
    await openSearch([{ path: `${SEARCH}*`, delayMs: 600 }]);
    type('zzz');

    // Checked straight after typing, with no await between, while the 600 ms delay still holds the
    // answer back.
    expect(busy()).toBeOnTheScreen();
    expect(results().queryByText(NONE)).toBeNull();

    expect(await results().findByText(NONE)).toBeOnTheScreen();
    expect(busy()).toBeNull();
  });

  it('keeps the results shown while the next search is on its way', async () => {
    await openSearch();
    type('foco');
    await waitFor(() => expect(cardNames()).toHaveLength(1));
    await api.fault({ path: `${SEARCH}*`, delayMs: 600 });
    type('focos');

    // The card of 'foco' is still there although 'focos' is being asked; the busy sign is only for
    // a list with nothing to show.
    expect(cardNames()).toHaveLength(1);
    expect(busy()).toBeNull();
    expect(await results().findByText(NONE)).toBeOnTheScreen();
  });

  it('draws sensible cards from results with missing or wrong members', async () => {
    await openSearch([
      {
        path: `${SEARCH}*`,
        body: {
          data: [
            { hash: 'odd-1', position: 'um', title: 5, type: 'video', module: 'm', totalTime: '9' },
            { hash: 'odd-2', type: 1, accessible: true, title: 'Sem imagem' },
            { title: 'Sem hash' },
          ],
        },
      },
    ]);
    type('a');

    // Three entries come in and two are counted: the one without a hash is dropped.
    expect(await results().findByText('Foram encontrado (2) resultados')).toBeOnTheScreen();
    // The first entry loses its position 'um' and its title 5, leaving the bare 'Artigo'; the
    // second has no position, so its label goes from the kind straight to the title.
    expect(cardNames()).toEqual(['Artigo', 'Aula: Sem imagem']);
    expect(results().queryByText(/undefined|NaN/)).toBeNull();
  });

  it('opens the lesson of a pressed card', async () => {
    await openSearch();
    type('foco');
    fireEvent.press(
      await results().findByRole('button', { name: 'Aula 5: Foco e profundidade de campo' }),
    );

    await waitFor(() => expect(currentRoute()).toBe('lesson'));
    await waitFor(async () =>
      expect((await api.requests()).map((request) => request.path)).toContain(
        '/v1/app/students/lesson/lesson-a1-5',
      ),
    );
    await api.settled();
  });
});
