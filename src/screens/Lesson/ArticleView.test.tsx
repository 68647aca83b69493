/*
 * Opens a lesson whose article has thousands of paragraphs and checks what the lesson screen
 * mounts of it. Both tests start from `openLongArticle`, which signs in, waits for the home and
 * opens the article from there. The first checks the frame around a body drawn only in part, the
 * second that moving on to the next article reuses the same list element.
 */
import { COURSE_A, settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

const LESSON = '/v1/app/students/lesson/lesson-a1-3';
const PARAGRAPHS = 3000;
/**
 * Paragraph numbers start at 1, so the texts run from "Parágrafo 1 do artigo." to "Parágrafo 3000
 * do artigo.", the two the tests look for.
 */
const longArticle = Array.from(
  { length: PARAGRAPHS },
  (_, index) => `<p>Parágrafo ${index + 1} do artigo.</p>`,
).join('');
/**
 * `position` counts from zero while the labels count from one: position 1 is found as "Artigo 2"
 * and "Aula 2".
 */
const following = {
  hash: 'lesson-a2-2',
  position: 1,
  title: 'Regra dos terços',
  type: 3,
  accessible: true,
};
const article = {
  hash: 'lesson-a1-3',
  position: 2,
  title: 'Triângulo de exposição',
  type: 3,
  description: longArticle,
  module: { position: 0, title: 'Primeiros passos' },
  support_materials: [],
  next_lessons: [following],
};

async function openLongArticle() {
  // Set before the lesson is opened, so that its first load already gets the long body.
  await api.fault({ path: LESSON, body: { data: article } });
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: 'Artigo 3: Triângulo de exposição' }));
  await screen.findByRole('heading', { name: 'Aula 3 - Triângulo de exposição' });
}

describe('The article view of a long article', () => {
  it('draws the blocks near the screen between the frame above and below the body', async () => {
    await openLongArticle();

    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByText('Módulo 1 - Primeiros passos')).toBeOnTheScreen();
    expect(screen.getByText('Parágrafo 1 do artigo.')).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, so it can show that the last
    // paragraph is not mounted.
    expect(screen.queryByText(`Parágrafo ${PARAGRAPHS} do artigo.`)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Materiais' })).toBeOnTheScreen();
    expect(screen.getByText('Próximas Aulas')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Artigo 2: Regra dos terços' })).toBeOnTheScreen();
    await settle();
  });

  it('keeps its list, and so its scroll position, when a following article loads', async () => {
    await openLongArticle();
    const list = screen.getByTestId('lesson-article');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        contentSize: { width: 390, height: 90_000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Artigo 2: Regra dos terços' }));
    await screen.findByRole('heading', { name: 'Aula 2 - Regra dos terços' });

    // `toBe` compares identity: a list mounted anew would be another element and would have lost
    // its scroll offset, even with the same test id.
    expect(screen.getByTestId('lesson-article')).toBe(list);
    expect(screen.queryByText('Parágrafo 1 do artigo.')).toBeNull();
    await settle();
  });
});
