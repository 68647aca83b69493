/*
 * Counts how often the home is drawn by wrapping its head in a mock that still renders the real
 * component. Tapping a card must open the lesson without drawing the home again, and the lesson's
 * arrival must then draw it with the new current lesson.
 */
import { COURSE_A } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';
import type * as TopBlockFile from './TopBlock';
import { TopBlock } from './TopBlock';

// The home's head, passed through, so that each time the home is drawn again can be counted.
jest.mock('./TopBlock', () => {
  // A normal import would give back the mock itself, so the real component has to be fetched with
  // requireActual.
  const actual: typeof TopBlockFile = jest.requireActual('./TopBlock');
  return { TopBlock: jest.fn(actual.TopBlock) };
});

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

const ARTICLE_CARD = 'Artigo 3: Triângulo de exposição';
const lessonAsked = async () =>
  (await api.requests()).some((request) => request.path.endsWith('/lesson/lesson-a1-3'));

describe('Home drawn again', () => {
  it('not in the tap that opens a lesson, and once the lesson that arrived is the current one', async () => {
    const app = await renderSignedIn();
    await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
    await screen.findByRole('button', { name: ARTICLE_CARD });
    const drawn = jest.mocked(TopBlock);
    // Drops the draws made while entering the course, so the count below starts at the tap.
    drawn.mockClear();

    fireEvent.press(screen.getByRole('button', { name: ARTICLE_CARD }));

    // Both checks follow the press with no await between, before the lesson's answer can arrive
    // and draw the head.
    expect(currentRoute()).toBe('lesson');
    expect(drawn).not.toHaveBeenCalled();
    await waitFor(async () => expect(await lessonAsked()).toBe(true));
    // The head shows the current lesson: the one that arrived must reach it.
    await waitFor(() =>
      expect(drawn).toHaveBeenLastCalledWith(
        expect.objectContaining({
          currentLesson: expect.objectContaining({ hash: 'lesson-a1-3' }),
        }),
        undefined,
      ),
    );
  });
});
