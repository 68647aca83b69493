import { COURSE_A } from '../../../test/courseFixtures';
import { setupDevApi } from '../../../test/devApi';
import {
  act,
  currentRoute,
  fireEvent,
  renderSignedIn,
  screen,
  waitFor,
} from '../../../test/render';
import { acknowledgeWelcomes } from '../../../test/welcomes';
import { DRAWN_STEP, FIRST_DRAWN } from './useDrawnCount';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

const THREAD = '/v1/app/students/lesson/lesson-a1-3/comments';
const COMMENTS = FIRST_DRAWN + DRAWN_STEP + 5;

const thread = Array.from({ length: COMMENTS }, (_, index) => ({
  hash: `long-${index + 1}`,
  content: `Comentário ${index + 1}`,
  type_comment: 0,
  comments_children: [],
}));

describe('a long comment thread', () => {
  it('draws its first comments at once and the rest after, in order', async () => {
    await api.fault({ path: THREAD, body: { data: thread } });
    const app = await renderSignedIn();
    await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Artigo 3: Triângulo de exposição' }),
    );
    await screen.findByTestId('comment-long-1');

    const drawnNow = screen.queryAllByTestId(/^comment-long-/);
    expect(drawnNow.length).toBeGreaterThanOrEqual(FIRST_DRAWN);
    expect(drawnNow.length).toBeLessThan(COMMENTS);

    await screen.findByTestId(`comment-long-${COMMENTS}`);
    const order = screen.queryAllByTestId(/^comment-long-/).map((row) => row.props.testID);
    expect(order).toEqual(thread.map((comment) => `comment-${comment.hash}`));
  });
});
