/*
 * Checks what the lesson screen shows without a network and what it asks for once the network
 * returns. Both tests start from one opened article and a cut connection, then open either that
 * article, which has a saved copy, or a quiz that was never opened. Being offline takes two
 * settings, the app's network state and a fault that drops the API's connections. Both are undone
 * to come back, the fault first, so that the reload set off by the network's return finds an API
 * that answers.
 */
import { deviceCopy } from '../../services/savedCopy/deviceCopy';
import { COURSE_A } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { setTestNetwork } from '../../test/network';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);
// A test that fails while offline must not leave the next one without a network.
afterEach(() => setTestNetwork(true));

const lessonPath = (hash: string) => `/v1/app/students/lesson/${hash}`;
const ARTICLE_CARD = 'Artigo 3: Triângulo de exposição';
const ARTICLE_TITLE = 'Aula 3 - Triângulo de exposição';
const QUIZ_CARD = 'Quiz 4: Fundamentos da exposição';
const OFFLINE_LINE = 'Sem conexão. Mostrando o conteúdo salvo.';
const NOT_SAVED = 'Esta aula ainda não está disponível offline.';
/**
 * With hidden elements included, a null result means the text is nowhere in the tree, not merely
 * covered by another screen.
 */
const hiddenToo = { includeHiddenElements: true };

async function enterCourse() {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  await screen.findByRole('button', { name: ARTICLE_CARD });
  return app;
}

/** The article opened online, then home again, its answers written to the device. */
async function articleSavedThenOffline() {
  await enterCourse();
  fireEvent.press(screen.getByRole('button', { name: ARTICLE_CARD }));
  await screen.findByRole('heading', { name: ARTICLE_TITLE });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  // The copy must be written before the connection goes, or the article might not be there to open
  // offline.
  await act(() => deviceCopy.settled());
  setTestNetwork(false);
  await api.fault({ path: '/*', dropConnection: true });
}

describe('a lesson off the network', () => {
  it('opened before shows from the saved copy under the offline line, loaded again once back', async () => {
    await articleSavedThenOffline();
    // Already offline, yet the home shows no line: it appears with the lesson drawn from the saved
    // copy.
    expect(screen.queryByText(OFFLINE_LINE, hiddenToo)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: ARTICLE_CARD }));
    await screen.findByRole('heading', { name: ARTICLE_TITLE });
    expect(screen.getByText(OFFLINE_LINE)).toBeOnTheScreen();

    await api.clearFaults();
    const asked = async () =>
      (await api.requests()).filter((call) => call.path === lessonPath('lesson-a1-3')).length;
    // Counted before the network returns, so the article's first opening is included and before +
    // 1 means one reload.
    const before = await asked();
    setTestNetwork(true);
    await waitFor(() => expect(screen.queryByText(OFFLINE_LINE, hiddenToo)).toBeNull());
    await waitFor(async () => expect(await asked()).toBe(before + 1));
    expect(await screen.findByRole('heading', { name: ARTICLE_TITLE })).toBeOnTheScreen();
  });

  it('never opened says it is not available offline, and opens once the network is back', async () => {
    await articleSavedThenOffline();

    // Only the quiz's card has been seen, so there is no saved lesson to fall back on.
    fireEvent.press(screen.getByRole('button', { name: QUIZ_CARD }));
    expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();

    await api.clearFaults();
    setTestNetwork(true);
    await waitFor(() => expect(screen.queryByText(NOT_SAVED)).toBeNull());
    // The retry button goes without being pressed: the return of the network is enough to load the
    // lesson.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull(),
    );
    const asked = (await api.requests()).filter((call) => call.path === lessonPath('lesson-a1-4'));
    // The one dropped off the network, then the one sent once it came back.
    expect(asked).toHaveLength(2);
  });
});
