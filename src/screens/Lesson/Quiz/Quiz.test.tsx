/*
 * Drives the quiz lesson through the rendered app, from sign-in to the answers that reach the
 * development API, and checks both the screen and the requests. openQuiz takes each test to the
 * closed pager; from there the small helpers press buttons and choose options by their accessible
 * names, so a changed label breaks the tests as a changed behaviour would. Without a lesson of its
 * own a test gets the three-question quiz the API serves; ANSWERED replaces it where a last result
 * is needed. The API, the log capture and the network switch are shared, so a test that goes
 * offline has to restore the connection.
 */
import { ACTION_FAILED_NOTICE } from '../../../stores/notice';
import { COURSE_A, settle } from '../../../test/courseFixtures';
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
const diagnostics = captureLog();
beforeEach(acknowledgeWelcomes);

/**
 * The lesson's position is 3, counted from zero, so its title reads "Quiz 4".
 */
const QUIZ = 'lesson-a1-4';
const LESSON = `/v1/app/students/lesson/${QUIZ}`;
const ANSWERS = '/v1/app/students/lesson/answers';
const QUIZ_TITLE = 'Quiz 4 - Fundamentos da exposição';

/**
 * Leaves `correct` and `studentAnswer` out altogether when they are not given, rather than sending
 * them as undefined. In ANSWERED, 'q2-a' is therefore right but carries no sign of a choice, while
 * 'q2-b' is the wrong option the student chose.
 */
const option = (hash: string, text: string, correct?: number, studentAnswer?: boolean) => ({
  hash,
  option: text,
  ...(correct === undefined ? {} : { correct }),
  ...(studentAnswer === undefined ? {} : { studentAnswer }),
});

/** A two-question quiz answered once: the first right, the second wrong. */
const ANSWERED = {
  hash: QUIZ,
  type: 2,
  position: 3,
  title: 'Fundamentos da exposição',
  description: 'Teste o que você aprendeu.',
  module: { position: 0, title: 'Primeiros passos' },
  next_lessons: [{ hash: 'lesson-a1-5', title: 'Foco' }],
  progress_question: { hits: 1, total_questions: 2, percent: 50 },
  question: [
    {
      hash: 'q1',
      question: 'Primeira pergunta?',
      question_options: [option('q1-a', 'Certa', 1, true), option('q1-b', 'Errada', 0)],
    },
    {
      hash: 'q2',
      question: 'Segunda pergunta?',
      question_options: [option('q2-a', 'Certa também', 1), option('q2-b', 'Escolhida', 0, true)],
    },
  ],
};

/**
 * `button` throws when nothing matches, so it asserts presence by itself; `maybeButton` gives null
 * instead and serves the checks that a button is absent.
 */
const button = (name: string) => screen.getByRole('button', { name });
const maybeButton = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const choose = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));

/**
 * The replacement lesson is put in place before the app is drawn, so it is already there when the
 * tap on the card asks for the lesson. The wait for 'home' keeps that tap from coming before the
 * course screen. The card says "Quiz 4:" and the lesson "Quiz 4 -", so finding the heading proves
 * the lesson itself is drawn, with its pager closed.
 */
async function openQuiz(lesson?: object) {
  if (lesson) await api.fault({ path: LESSON, body: { data: lesson } });
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: 'Quiz 4: Fundamentos da exposição' }));
  await screen.findByRole('heading', { name: QUIZ_TITLE });
}

/**
 * The order counts: shownOf filters these lists and keeps their order, so the expected header and
 * footer of each row below must follow it.
 */
const HEADER = ['Voltar', 'Ir para a próxima aula', 'Refazer questionário'];
const FOOTER = ['Iniciar questionário', 'Resultado', 'Próxima aula', 'Anterior', 'Próximo'];

function shownOf(names: string[]) {
  return names.filter((name) => maybeButton(name) !== null);
}

describe('Quiz states', () => {
  it.each([
    {
      state: 'not yet answered',
      lesson: undefined,
      // Nothing to press: without a result and with the pager closed, the lesson opens in this
      // state.
      reach: () => undefined,
      header: ['Voltar', 'Ir para a próxima aula'],
      body: QUIZ_TITLE,
      footer: ['Iniciar questionário'],
    },
    {
      state: 'first run',
      lesson: undefined,
      // The start button stays in the footer during the first run, where it closes the pager
      // again, while "Voltar" leaves the header as soon as the pager is open.
      reach: () => press('Iniciar questionário'),
      header: ['Ir para a próxima aula'],
      body: '01 de 03 questões concluídas',
      footer: ['Iniciar questionário', 'Anterior', 'Próximo'],
    },
    {
      state: 'answered',
      lesson: ANSWERED,
      // The way to the next lesson moves from the header to the footer here, and the header offers
      // a new run in its place.
      reach: () => undefined,
      header: ['Voltar', 'Refazer questionário'],
      body: 'Parabéns! Você acabou de finalizar o questionário!',
      footer: ['Resultado', 'Próxima aula'],
    },
    {
      state: 'new run',
      lesson: ANSWERED,
      // Same buttons as the correction below; the two differ in whether options can be chosen and
      // whether concluding sends anything, which the later tests check.
      reach: () => press('Refazer questionário'),
      header: ['Ir para a próxima aula'],
      body: '01 de 02 questões concluídas',
      footer: ['Anterior', 'Próximo'],
    },
    {
      state: 'correction',
      lesson: ANSWERED,
      reach: () => press('Resultado'),
      header: ['Ir para a próxima aula'],
      body: '01 de 02 questões concluídas',
      footer: ['Anterior', 'Próximo'],
    },
  ])('$state: its header, body and footer', async ({ lesson, reach, header, body, footer }) => {
    await openQuiz(lesson);
    reach();

    expect(await screen.findByText(body)).toBeOnTheScreen();
    expect(shownOf(HEADER)).toEqual(header);
    expect(shownOf(FOOTER)).toEqual(footer);
    // "Anterior" is drawn only with the pager, so it tells whether the pager is open. The lesson's
    // heading must be missing exactly then, since the pager takes the place of the lesson block.
    const pagerOpen = footer.includes('Anterior');
    expect(screen.queryByRole('heading', { name: QUIZ_TITLE }) === null).toBe(pagerOpen);
    // Titles and counts are built from optional fields, and a missing one would show up as one of
    // these words.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('locks the options and leaves the pager free in the correction', async () => {
    await openQuiz(ANSWERED);
    press('Resultado');

    // The last result can be read but not changed, yet the pager moves on without a choice in this
    // run.
    expect(screen.getByRole('radio', { name: 'Certa' })).toBeDisabled();
    expect(button('Próximo')).toBeEnabled();
    press('Próximo');
    expect(screen.getByText('02 - Segunda pergunta?')).toBeOnTheScreen();
    // One of two questions lies before the one shown: 1 * 100 / 2 = 50.
    expect(screen.getByText('50%')).toBeOnTheScreen();
    press('Concluir');

    expect(await screen.findByRole('button', { name: 'Refazer questionário' })).toBeOnTheScreen();
    // Still the correction until a new run: "Resultado" opens it again on the first question.
    press('Resultado');
    // Closing the pager put it back on question 0; without that, the correction would reopen on
    // the second question.
    expect(screen.getByText('01 - Primeira pergunta?')).toBeOnTheScreen();
  });
});

describe('Quiz run', () => {
  it('needs a choice on each question, keeps the choices going back, sends them and shows the result', async () => {
    await openQuiz();
    press('Iniciar questionário');

    expect(button('Anterior')).toBeDisabled();
    expect(button('Próximo')).toBeDisabled();
    // The second choice must replace the first: the body checked below carries one option for this
    // question, the second one.
    choose('ISO');
    choose('Abertura');
    expect(screen.getByRole('radio', { name: 'Abertura' })).toBeChecked();
    press('Próximo');
    expect(screen.getByText('02 de 03 questões concluídas')).toBeOnTheScreen();
    // 1 * 100 / 3 is 33.3, drawn as 33; on the last question 2 * 100 / 3 is 66.7, drawn as 67. The
    // run never reads 100%, as only the questions before the one shown count.
    expect(screen.getByText('33%')).toBeOnTheScreen();
    choose('Um ISO mais baixo');
    press('Anterior');
    expect(screen.getByRole('radio', { name: 'Abertura' })).toBeChecked();
    press('Próximo');
    press('Próximo');
    expect(screen.getByText('67%')).toBeOnTheScreen();
    expect(maybeButton('Próximo')).toBeNull();
    expect(button('Concluir')).toBeDisabled();
    choose('A foto ganha ruído');
    press('Concluir');

    expect(
      await screen.findByText('Parabéns! Você acabou de finalizar o questionário!'),
    ).toBeOnTheScreen();
    // Compared as text, so the order of the keys and of the questions is checked along with the
    // values.
    const [sent] = (await api.requests()).filter((request) => request.path === ANSWERS);
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toBe(
      JSON.stringify({
        lesson_hash: QUIZ,
        registration_hash: 'reg-curso-a',
        questions: [
          { question_hash: 'q-a1-4-1', question_option_hash: 'q-a1-4-1-opt-2' },
          { question_hash: 'q-a1-4-2', question_option_hash: 'q-a1-4-2-opt-3' },
          { question_hash: 'q-a1-4-3', question_option_hash: 'q-a1-4-3-opt-1' },
        ],
      }),
    );
    // Two hits of three questions: resultRings takes the misses as 3 - 2 = 1, and twoDigits pads
    // both counts.
    expect(screen.getByRole('progressbar', { name: 'Questões certas' })).toHaveProp(
      'aria-valuetext',
      '02',
    );
    expect(screen.getByRole('progressbar', { name: 'Questões erradas' })).toHaveProp(
      'aria-valuetext',
      '01',
    );
  });

  it('keeps the pager on the last question with every choice when the send fails, gives the notice, and sends again', async () => {
    await openQuiz();
    press('Iniciar questionário');
    choose('ISO');
    press('Próximo');
    choose('O flash desligado');
    press('Próximo');
    choose('O fundo fica desfocado');
    // Set only once, so the first send fails and the second one, with nothing else changed, goes
    // through.
    await api.fault({ path: ANSWERS, status: 500, times: 1 });
    press('Concluir');
    await settle();

    expect(screen.getByText('03 - O que acontece ao aumentar muito o ISO?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'O fundo fica desfocado' })).toBeChecked();
    // The failure is both logged and shown to the student; one without the other would not pass.
    expect(diagnostics.lines().join('\n')).toMatch(/Falha ao enviar o questionário/);
    expect(screen.getByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
    press('Anterior');
    expect(screen.getByRole('radio', { name: 'O flash desligado' })).toBeChecked();
    press('Próximo');
    press('Concluir');

    expect(await screen.findByRole('button', { name: 'Refazer questionário' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Questões certas' })).toHaveProp(
      'aria-valuetext',
      '00',
    );
    const sends = (await api.requests()).filter((request) => request.path === ANSWERS);
    // Two sends with the same body: the failed one neither dropped nor changed a choice.
    expect(sends.map((request) => request.body)).toEqual([sends[0]?.body, sends[0]?.body]);
  });

  it('sends the run once when "Concluir" is tapped again while the answers are on their way', async () => {
    await openQuiz();
    press('Iniciar questionário');
    choose('ISO');
    press('Próximo');
    choose('O flash desligado');
    press('Próximo');
    choose('O fundo fica desfocado');
    // The delay keeps the first send under way while the second tap comes.
    await api.fault({ path: ANSWERS, delayMs: 400, times: 1 });
    press('Concluir');
    press('Concluir');

    expect(await screen.findByRole('button', { name: 'Refazer questionário' })).toBeOnTheScreen();
    const sends = (await api.requests()).filter((request) => request.path === ANSWERS);
    expect(sends).toHaveLength(1);
  });

  it('sends the run once for two taps on "Concluir" in the same frame', async () => {
    await openQuiz();
    press('Iniciar questionário');
    choose('ISO');
    press('Próximo');
    choose('O flash desligado');
    press('Próximo');
    choose('O fundo fica desfocado');
    // The button is looked up once and both presses share one act, so nothing is redrawn between
    // them. The disabled state of a send under way cannot stop the second press here; the guard
    // has to hold before the next draw.
    const conclude = button('Concluir');
    act(() => {
      fireEvent.press(conclude);
      fireEvent.press(conclude);
    });

    expect(await screen.findByRole('button', { name: 'Refazer questionário' })).toBeOnTheScreen();
    // Waits once more before counting, so a second send that starts late would still be seen.
    await settle();
    const sends = (await api.requests()).filter((request) => request.path === ANSWERS);
    expect(sends).toHaveLength(1);
  });

  it('shows a question without options and never lets it pass', async () => {
    // With the result set to null the quiz counts as not answered, which brings the start button
    // back. The first question has no `question_options` key at all, so no choice can ever unlock
    // "Próximo".
    await openQuiz({
      ...ANSWERED,
      progress_question: null,
      question: [{ hash: 'q1', question: 'Sem opções?' }, ANSWERED.question[1]],
    });
    press('Iniciar questionário');

    expect(screen.getByText('01 - Sem opções?')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(button('Próximo')).toBeDisabled();
  });

  it('closes and reopens the first run with its choices, and goes on to the next lesson', async () => {
    await openQuiz();
    press('Iniciar questionário');
    choose('Abertura');
    // The same button closes the open pager, and pressing it once more shows the choice was kept.
    press('Iniciar questionário');
    expect(screen.getByRole('heading', { name: QUIZ_TITLE })).toBeOnTheScreen();
    press('Iniciar questionário');
    expect(screen.getByRole('radio', { name: 'Abertura' })).toBeChecked();
    press('Ir para a próxima aula');

    expect(
      await screen.findByRole('heading', { name: 'Aula 5 - Foco e profundidade de campo' }),
    ).toBeOnTheScreen();
    await api.settled();
  });
});

describe('the quiz offline', () => {
  // Runs even when the test stops halfway, so no later test starts offline.
  afterEach(() => setTestNetwork(true));

  it('draws "Concluir" disabled with the reason, sends nothing, and sends once the network is back', async () => {
    await openQuiz();
    press('Iniciar questionário');
    choose('Abertura');
    press('Próximo');
    choose('Um ISO mais baixo');
    press('Próximo');
    choose('A foto ganha ruído');
    setTestNetwork(false);

    // Offline, the reason becomes part of the button's accessible name, so plain 'Concluir' would
    // not find it; it does again once the network is back.
    const conclude = button('Concluir. Disponível apenas com conexão');
    expect(conclude).toBeDisabled();
    expect(screen.getByText('Disponível apenas com conexão')).toBeOnTheScreen();
    fireEvent.press(conclude);
    await settle();
    expect((await api.requests()).filter((request) => request.path === ANSWERS)).toEqual([]);

    setTestNetwork(true);
    press('Concluir');
    expect(
      await screen.findByText('Parabéns! Você acabou de finalizar o questionário!'),
    ).toBeOnTheScreen();
    expect((await api.requests()).filter((request) => request.path === ANSWERS)).toHaveLength(1);
  });
});
