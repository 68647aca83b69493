/*
 * Drives the signed-in app against the dev API to check what stands in for the comment thread
 * while it loads, fails or comes back empty, and what the thread keeps when a like or a new
 * comment is refused. Load faults are set before the article is tapped, since they must meet the
 * first request; action faults are set once the thread is on screen. Two thread paths are faulted
 * together, because opening the article can also ask for the thread of the course's first lesson.
 */
import { LOAD_FAILED_LINE, RETRY } from '../../../components/ListStatus';
import { ACTION_FAILED_NOTICE } from '../../../stores/notice';
import { COURSE_A, settle } from '../../../test/courseFixtures';
import { type Fault, setupDevApi } from '../../../test/devApi';
import {
  act,
  currentRoute,
  fireEvent,
  renderSignedIn,
  screen,
  waitFor,
  within,
} from '../../../test/render';
import { acknowledgeWelcomes } from '../../../test/welcomes';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

const THREAD = '/v1/app/students/lesson/lesson-a1-3/comments';
/** The thread of the lesson current before the article's own arrives. */
const FIRST_THREAD = '/v1/app/students/lesson/lesson-a1-1/comments';
const LIKE = '/v1/app/comment/like';
const STORE = '/v1/app/comment/store';

/** Opens the article, its comments tab shown, with `faults` in place from the tap on. */
async function openArticle(faults: Fault[] = []) {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  const card = await screen.findByRole('button', { name: 'Artigo 3: Triângulo de exposição' });
  // Set once the home screen is ready, so sign-in runs without them, and awaited before the tap,
  // so the lesson's first thread request already meets them.
  for (const fault of faults) await api.fault(fault);
  fireEvent.press(card);
  // The heading belongs to the article's own lesson; it says nothing about the thread, which may
  // still be loading.
  await screen.findByRole('heading', { name: 'Aula 3 - Triângulo de exposição' });
  return app;
}

const busy = () => screen.queryByRole('progressbar', { name: 'Carregando' });
/**
 * Gives an empty list when no comment is drawn, where a getter would throw, so the tests can
 * compare it with [].
 */
const comments = () => screen.queryAllByTestId(/^comment-/);

describe('the comment thread while it loads', () => {
  it('shows the busy sign under the field until the first answer, then the comments', async () => {
    // Both answers are held back: the first lesson's thread, arriving early, could end the busy
    // sign before it is checked.
    await openArticle([
      { path: FIRST_THREAD, delayMs: 800 },
      { path: THREAD, delayMs: 800 },
    ]);

    // The panel is drawn a few frames after the lesson's own first frame.
    expect(await screen.findByLabelText('Adicionar um novo comentário')).toBeOnTheScreen();
    expect(busy()).toBeOnTheScreen();
    expect(comments()).toEqual([]);

    await screen.findByTestId('comment-cmt-a3-1');
    expect(busy()).toBeNull();
  });

  it('says a failed load failed, and its retry loads the thread with the choices in force', async () => {
    await openArticle([
      { path: FIRST_THREAD, status: 500 },
      { path: THREAD, status: 500 },
    ]);

    expect(await screen.findByText(LOAD_FAILED_LINE)).toBeOnTheScreen();
    expect(busy()).toBeNull();
    // The faults go before the retry so that it can succeed, and the requests made so far are
    // counted so that the retry can be shown to add exactly one.
    await api.clearFaults();
    const before = (await api.requests()).filter((request) => request.path === THREAD).length;

    fireEvent.press(screen.getByRole('button', { name: RETRY }));

    await screen.findByTestId('comment-cmt-a3-1');
    expect(screen.queryByText(LOAD_FAILED_LINE)).toBeNull();
    const loads = (await api.requests()).filter((request) => request.path === THREAD);
    expect(loads).toHaveLength(before + 1);
    // The retry must repeat the choices the panel opened with, not send a bare request.
    expect(loads.at(-1)?.query).toMatchObject({ sort: '0', order: 'asc' });
  });

  it('draws nothing in place of an empty thread', async () => {
    await openArticle([
      { path: FIRST_THREAD, body: { data: [] } },
      { path: THREAD, body: { data: [] } },
    ]);
    // An empty thread draws nothing that could be waited for, so time is let pass before the
    // absences are checked.
    await settle(300);

    expect(busy()).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_LINE)).toBeNull();
    expect(comments()).toEqual([]);
  });
});

describe('a failed action in the thread', () => {
  it('keeps the counts of a refused like and gives the notice', async () => {
    await openArticle();
    const first = within(await screen.findByTestId('comment-cmt-a3-1'));
    // Set after the thread has loaded, so the like alone is refused.
    await api.fault({ path: LIKE, status: 500 });

    fireEvent.press(first.getByRole('button', { name: /^Curtir/ }));

    expect(await screen.findByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
    // The count stays at 5 rather than 6. The pattern is anchored at its start to leave out the
    // "Não curtir" button.
    expect(first.getByRole('button', { name: /^Curtir.*5/ })).toBeOnTheScreen();
  });

  it('keeps the typed text of a refused comment and gives the notice', async () => {
    await openArticle();
    await screen.findByTestId('comment-cmt-a3-1');
    // Here the connection drops instead of a 500 coming back, so a failure with no answer at all
    // is covered too.
    await api.fault({ path: STORE, dropConnection: true });

    fireEvent.changeText(screen.getByLabelText('Adicionar um novo comentário'), 'Fica aqui');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));

    expect(await screen.findByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
    // The draft is still in the field, so the student can send it again without retyping.
    expect(screen.getByLabelText('Adicionar um novo comentário')).toHaveProp('value', 'Fica aqui');
  });
});
