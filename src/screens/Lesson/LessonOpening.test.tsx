/*
 * Follows a lesson from the tap on the course home to its arrival, its failure or its refusal to
 * open. The API's faults delay or fail a chosen lesson's answer, and its record of requests shows
 * how often each lesson was asked for. Checks made right after a press, without waiting, are
 * deliberate: they hold the screen to what it shows before any answer arrives. Each test enters
 * the course afresh through enterCourse.
 */
import { COURSE_A } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

const lessonPath = (hash: string) => `/v1/app/students/lesson/${hash}`;
const commentsPath = (hash: string) => `/v1/app/students/lesson/${hash}/comments`;
const ARTICLE_CARD = 'Artigo 3: Triângulo de exposição';
const ARTICLE_TITLE = 'Aula 3 - Triângulo de exposição';
const QUIZ_CARD = 'Quiz 4: Fundamentos da exposição';
/**
 * A query and not a get, so the same helper serves to expect the sign and to expect it gone.
 */
const busy = () => screen.queryByRole('progressbar', { name: 'Carregando' });
const hiddenToo = { includeHiddenElements: true };

async function enterCourse() {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  // Reaching the home route is not enough: the cards come with the module list, and the tests
  // press them at once.
  await screen.findByRole('button', { name: ARTICLE_CARD });
  return app;
}

/**
 * Counts by exact path, so a lesson's comments, which have a longer path, are left out.
 */
async function callsTo(path: string) {
  return (await api.requests()).filter((call) => call.path === path);
}

function expectNothingOfALesson() {
  expect(screen.queryByRole('tab', { name: /^Comentários/, ...hiddenToo })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Anotações', ...hiddenToo })).toBeNull();
  expect(screen.queryByText('Próximas Aulas', hiddenToo)).toBeNull();
}

describe('opening a lesson', () => {
  it('names the tapped lesson with a busy sign until it arrives, never the lesson before', async () => {
    await enterCourse();
    fireEvent.press(screen.getByRole('button', { name: ARTICLE_CARD }));
    await screen.findByRole('heading', { name: ARTICLE_TITLE });
    // Set once the article is open, so the delay of 500 ms falls on the quiz alone and leaves time
    // to look at the screen in between.
    await api.fault({ path: lessonPath('lesson-a1-4'), delayMs: 500, times: 1 });

    fireEvent.press(screen.getByRole('button', { name: QUIZ_CARD }));

    expect(busy()).toBeOnTheScreen();
    expect(screen.getByText('Quiz 4')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Fundamentos da exposição' })).toBeOnTheScreen();
    // The article was loaded just before, so its heading would show here if the screen kept the
    // last lesson while waiting.
    expect(screen.queryByRole('heading', { name: ARTICLE_TITLE, ...hiddenToo })).toBeNull();
    expectNothingOfALesson();
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.queryByText('Quiz 4')).toBeNull();
  });

  it.each([
    ['a 500', 500, 'Não foi possível abrir a aula.'],
    ['a lesson not yet released', 403, 'Esta aula ainda não foi liberada.'],
  ])('after %s says so, and loads it again on "Tentar novamente"', async (_, status, text) => {
    await enterCourse();
    // Only the first answer fails, so the retry below reaches the real lesson.
    await api.fault({ path: lessonPath('lesson-a1-3'), status, times: 1 });

    fireEvent.press(screen.getByRole('button', { name: ARTICLE_CARD }));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expectNothingOfALesson();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: ARTICLE_TITLE })).toBeOnTheScreen();
    // The failed request and the retried one.
    expect(await callsTo(lessonPath('lesson-a1-3'))).toHaveLength(2);
  });

  it('goes back to the course home from a failed load, which the next visit does not show', async () => {
    await enterCourse();
    await api.fault({ path: lessonPath('lesson-a1-3'), status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: ARTICLE_CARD }));
    await screen.findByText('Não foi possível abrir a aula.');

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue assistindo' }));

    // The failed load was of lesson 3 and this visit opens lesson 1, so neither the old message
    // nor the old lesson may come back.
    expect(
      await screen.findByRole('heading', { name: 'Aula 1 - Boas-vindas ao curso' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível abrir a aula.')).toBeNull();
    await api.settled();
  });
});

describe('"Continue assistindo" and "Detalhes "', () => {
  it.each(['Continue assistindo', 'Detalhes '])(
    '"%s" loads the whole lesson that the module list named',
    async (button) => {
      await enterCourse();

      fireEvent.press(screen.getByRole('button', { name: button }));

      // The module list names the lesson but does not hold it whole, so the first opening has to
      // wait for an answer.
      expect(busy()).toBeOnTheScreen();
      expect(
        await screen.findByRole('heading', { name: 'Aula 1 - Boas-vindas ao curso' }),
      ).toBeOnTheScreen();
      expect(screen.getByText('Próximas Aulas')).toBeOnTheScreen();
      expect(
        await screen.findByRole('button', { name: 'Aula 2: Conhecendo a sua câmera' }),
      ).toBeOnTheScreen();
      // One press makes one request, even though the lesson was already known from the list.
      expect(await callsTo(lessonPath('lesson-a1-1'))).toHaveLength(1);
    },
  );

  it('opens a lesson already loaded whole without asking for it again', async () => {
    await enterCourse();
    fireEvent.press(screen.getByRole('button', { name: 'Continue assistindo' }));
    await screen.findByRole('heading', { name: 'Aula 1 - Boas-vindas ao curso' });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));

    fireEvent.press(screen.getByRole('button', { name: 'Continue assistindo' }));

    // Found without waiting: a lesson already whole is drawn at once, with no busy sign in
    // between.
    expect(
      screen.getByRole('heading', { name: 'Aula 1 - Boas-vindas ao curso' }),
    ).toBeOnTheScreen();
    expect(await callsTo(lessonPath('lesson-a1-1'))).toHaveLength(1);
  });

  it('are disabled, and go nowhere, on a lesson not yet released', async () => {
    await enterCourse();
    // Opens the module picker, from which module 3, whose lessons are not yet released, is chosen.
    fireEvent.press(screen.getByRole('button', { name: /^Módulo: / }));
    fireEvent.press(screen.getByLabelText('Módulo 3', { exact: true }));
    await screen.findByRole('button', { name: 'Aula 1: Fluxo de edição no celular' });

    for (const name of ['Continue assistindo', 'Detalhes ']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      // Pressed although disabled, to show that the press neither navigates nor loads.
      fireEvent.press(button);
    }

    expect(currentRoute()).toBe('home');
    // A prefix match: it covers the lessons whose hash begins with lesson-a3, and the longer paths
    // below them.
    expect(
      (await api.requests()).some((call) => call.path.startsWith(lessonPath('lesson-a3'))),
    ).toBe(false);
    expect(await callsTo(commentsPath('lesson-a3-1'))).toEqual([]);
  });
});
