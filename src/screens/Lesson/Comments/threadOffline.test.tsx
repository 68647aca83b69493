/*
 * Checks how the comment thread behaves off the network: a choice of order or filter that was
 * never loaded says it is not saved, the one seen online is still drawn, and the thread loads
 * again when the network returns. Each test first sees the thread online in its opening order,
 * lets the device copy finish, then cuts the network and changes a choice.
 */
import { deviceCopy } from '../../../services/savedCopy/deviceCopy';
import { COURSE_A } from '../../../test/courseFixtures';
import { setupDevApi } from '../../../test/devApi';
import { captureLog } from '../../../test/logCapture';
import { setTestNetwork } from '../../../test/network';
import {
  act,
  currentRoute,
  fireEvent,
  renderSignedIn,
  screen,
  waitFor,
} from '../../../test/render';
import { acknowledgeWelcomes } from '../../../test/welcomes';

const api = setupDevApi();
captureLog();
beforeEach(acknowledgeWelcomes);
// The simulated network outlives a test, so it is switched back on after each one.
afterEach(() => setTestNetwork(true));

const THREAD = '/v1/app/students/lesson/lesson-a1-3/comments';
const NOT_SAVED = 'Esta lista de comentários ainda não está disponível offline.';

/** The article's thread seen online in its first order, then the network gone. */
async function threadSeenThenOffline() {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: 'Artigo 3: Triângulo de exposição' }));
  await screen.findByRole('heading', { name: 'Aula 3 - Triângulo de exposição' });
  await screen.findByTestId('comment-cmt-a3-1');
  // The copy must be fully written before the network goes, or the thread just seen might be
  // missing from it.
  await act(() => deviceCopy.settled());
  setTestNetwork(false);
  // The app is told it is offline, and every request is dropped as well, so nothing on screen can
  // come from a fresh answer.
  await api.fault({ path: '/*', dropConnection: true });
}

/**
 * The button's name includes the choice now in force, so the caller passes the current label:
 * after "Antigos" is picked, the row is "Ordenar por: Antigos".
 */
function pick(row: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  fireEvent.press(screen.getByRole('radio', { name: choice }));
}

describe('the comment thread off the network', () => {
  it.each([
    ['an order', 'Ordenar por: Recentes', 'Antigos'],
    ['a filter', 'Classificar: Todos', 'Dúvida'],
  ])(
    'says %s never seen is not saved, rather than the thread of another choice',
    async (_case, row, choice) => {
      await threadSeenThenOffline();

      pick(row, choice);

      expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
      // Comments of the earlier choice must go, as they would otherwise pass for the result of the
      // new one.
      expect(screen.queryByTestId('comment-cmt-a3-1')).toBeNull();
      expect(screen.queryByText(/Não foi possível/)).toBeNull();
    },
  );

  it('shows the saved thread again once its own choice is picked back', async () => {
    await threadSeenThenOffline();
    pick('Ordenar por: Recentes', 'Antigos');
    await screen.findByText(NOT_SAVED);

    pick('Ordenar por: Antigos', 'Recentes');

    expect(await screen.findByTestId('comment-cmt-a3-1')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
  });

  it('leaves the line once the network is back, the thread loaded for the choice it shows', async () => {
    await threadSeenThenOffline();
    pick('Ordenar por: Recentes', 'Antigos');
    await screen.findByText(NOT_SAVED);
    // Reads the query of the latest thread request, or undefined if there has been none.
    const asked = async () =>
      (await api.requests()).filter((request) => request.path === THREAD).at(-1)?.query;

    // Faults are lifted before the network returns, so the reload it sets off is not dropped.
    await api.clearFaults();
    setTestNetwork(true);

    expect(await screen.findByTestId('comment-cmt-a3-1')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    // The lesson is loaded again with the network: what the thread shows is what its choice says.
    const shownOrder = screen.queryByRole('button', { name: 'Ordenar por: Antigos' })
      ? 'desc'
      : 'asc';
    // Either order is accepted after the reload, provided the request agrees with the button:
    // "Antigos" goes with desc, otherwise asc. The log is read again until it does, as the request
    // may still be on its way.
    await waitFor(async () => expect(await asked()).toMatchObject({ order: shownOrder }));
  });
});
