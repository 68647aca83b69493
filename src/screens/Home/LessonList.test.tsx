/*
 * Checks the lesson list inside the whole app: marking lessons finished, drawing only the cards
 * that changed, and locking lessons not yet released. A second group swaps single API answers for
 * incomplete or odd ones and expects a home that still makes sense. Each test signs in and enters
 * the same course, so faults that affect its first load have to be registered before the login.
 */
import { LessonCard } from '../../components/LessonCard';
import {
  COURSE_A,
  lessonsPath,
  modulesPath,
  PROGRESS_PATH,
  settle,
} from '../../test/courseFixtures';
import { type Fault, setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import {
  act,
  currentRoute,
  fireEvent,
  renderSignedIn,
  screen,
  waitFor,
  within,
} from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);
/**
 * Captures log output, because a refused mark is reported there.
 */
const log = captureLog();

const MARK_PATH = '/v1/app/students/lesson/mark-finished';

async function enterCourse(firstCard = 'Aula 1: Boas-vindas ao curso') {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  await screen.findByRole('button', { name: firstCard });
  return app;
}

const card = (name: string) => screen.getByRole('button', { name });
// The finish mark lies beside its card, named for the card's lesson ("Aula 2: <title>").
const finishOf = (cardName: string) =>
  screen.getByRole('checkbox', {
    name: `Concluir aula ${cardName.slice(cardName.indexOf(': ') + 2)}`,
  });

describe('the lesson list', () => {
  it('marks a lesson finished and back again, one request each, the mark following the store', async () => {
    await enterCourse();
    const second = 'Aula 2: Conhecendo a sua câmera';
    // The mark is looked up by the lesson's title alone. In this name ": " is at index 6, so the
    // slice starts at 8 and the lookup becomes "Concluir aula Conhecendo a sua câmera".
    expect(finishOf(second)).not.toBeChecked();

    fireEvent.press(finishOf(second));
    // The second press has to wait for the checked state, since it is expected to send the
    // opposite of what the first one sent.
    await waitFor(() => expect(finishOf(second)).toBeChecked());
    fireEvent.press(finishOf(second));
    await waitFor(() => expect(finishOf(second)).not.toBeChecked());

    const marks = (await api.requests()).filter((request) => request.path === MARK_PATH);
    // The whole list is compared, so an extra request or a swapped order fails as well as a wrong
    // body.
    expect(marks.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
      { lesson_hash: 'lesson-a1-2', registration_hash: 'reg-curso-a', finished: true },
      { lesson_hash: 'lesson-a1-2', registration_hash: 'reg-curso-a', finished: false },
    ]);
  });

  it('keeps the mark and writes the failure to the log when the server refuses it', async () => {
    await enterCourse();
    await api.fault({ method: 'POST', path: MARK_PATH, status: 500 });
    const second = 'Aula 2: Conhecendo a sua câmera';

    fireEvent.press(finishOf(second));
    // The mark should stay as it was, which gives nothing on screen to wait for. The log line
    // shows that the refusal has been handled, so the check after it is not made too early.
    await waitFor(() =>
      expect(log.lines().some((line) => line.includes('Falha ao marcar a aula'))).toBe(true),
    );
    expect(finishOf(second)).not.toBeChecked();
  });

  it('draws only the card of the lesson that was marked again', async () => {
    await enterCourse();
    // Redraws left over from loading must be finished before the snapshot, or they would be
    // counted as caused by the mark.
    await settle();
    const cardProps = () =>
      screen.UNSAFE_getAllByType(LessonCard).map((instance) => instance.props);
    // Keeps the props objects themselves: React passes a new object when a card is drawn again
    // from its parent, and a card that was skipped still holds the old one.
    const before = cardProps();

    fireEvent.press(finishOf('Aula 2: Conhecendo a sua câmera'));
    await waitFor(() => expect(finishOf('Aula 2: Conhecendo a sua câmera')).toBeChecked());

    const after = cardProps();
    expect(after).toHaveLength(before.length);
    // Compares by identity, not by content, and pairs the cards by index, which is why the equal
    // length is checked first.
    const redrawn = after.filter((props, index) => props !== before[index]);
    expect(redrawn.map((props) => props.hash)).toEqual(['lesson-a1-2']);
  });

  it('locks a lesson not yet released: no tap, no finish mark, a countdown on the first one', async () => {
    await enterCourse();
    fireEvent.press(screen.getByRole('button', { name: /^Módulo: / }));
    // The exact match keeps this on the picker row and off other labels that merely contain the
    // module's name.
    fireEvent.press(screen.getByLabelText('Módulo 3', { exact: true }));
    const first = 'Aula 1: Fluxo de edição no celular';
    await screen.findByRole('button', { name: first });

    expect(card(first)).toBeDisabled();
    expect(finishOf(first)).toBeDisabled();
    expect(within(card(first)).getByTestId('lesson-lock')).toBeOnTheScreen();
    expect(
      within(card(first)).getByText('Aula será liberada em:', { exact: false }),
    ).toBeOnTheScreen();
    // Five hours less the time already run: 20 seconds after the start it reads "4h: 59min:
    // 40seg". The seconds are left open in the pattern, and the hours and minutes hold during the
    // first minute.
    const countdown = within(card(first)).getByText(/^\d+h: \d+min: \d+seg$/);
    // Seeded to open five hours after the local API started.
    expect(countdown).toHaveTextContent(/^4h: 59min: \d+seg$/);
    // Remembers the text on screen and waits for a different one, which shows that the countdown
    // ticks. The card is queried anew on each try so that the current text is read.
    const shown = countdown.props.children as string;
    await waitFor(
      () =>
        expect(within(card(first)).getByText(/^\d+h: \d+min: \d+seg$/).props.children).not.toBe(
          shown,
        ),
      {
        timeout: 6000,
      },
    );

    // Only the first lesson of a module counts down; the others are locked without one.
    const second = 'Artigo 2: Cores e contraste';
    expect(card(second)).toBeDisabled();
    expect(within(card(second)).queryByText(/seg$/)).toBeNull();
    // Pressing a disabled card must lead nowhere, so the route stays on the home.
    fireEvent.press(card(first));
    expect(currentRoute()).toBe('home');
  });
});

/**
 * A case is its name, the faults to register before entering, and the checks to run on the
 * resulting home.
 */
type Case = [string, Fault[], () => void];

/**
 * Replaces the lessons of the module that is current on arrival, so the list shows them without a
 * pick.
 */
const lessonsOfModule = (lessons: unknown[]): Fault => ({
  method: 'GET',
  path: lessonsPath('mod-a1'),
  body: { data: lessons },
});

describe('answers with missing or odd members', () => {
  // Positions in the answers start at 0 and are shown from 1, so a lesson at position 0 is named
  // "Aula 1". A type the app does not know, such as 9 below, is shown as an article.
  it.each<Case>([
    [
      'no progress block',
      [{ method: 'GET', path: PROGRESS_PATH, body: { data: {} } }],
      () => {
        expect(screen.getByText('0 de 0 aulas concluídas')).toBeOnTheScreen();
        expect(screen.getAllByRole('progressbar')[0]).toHaveAccessibilityValue({ now: 0 });
      },
    ],
    [
      'a percent above 100',
      [
        {
          method: 'GET',
          path: PROGRESS_PATH,
          body: { data: { lessons: { finished: 14, totalQty: 13, finishedPercent: 250 } } },
        },
      ],
      () => {
        // The counts are shown as the server sent them, even 14 of 13; only the bar is limited,
        // from 250 down to 100. The next case checks the other end, where -5 becomes 0.
        expect(screen.getByText('14 de 13 aulas concluídas')).toBeOnTheScreen();
        expect(screen.getAllByRole('progressbar')[0]).toHaveAccessibilityValue({ now: 100 });
      },
    ],
    [
      'a negative percent',
      [
        {
          method: 'GET',
          path: PROGRESS_PATH,
          body: { data: { lessons: { finishedPercent: -5 } } },
        },
      ],
      () => expect(screen.getAllByRole('progressbar')[0]).toHaveAccessibilityValue({ now: 0 }),
    ],
    [
      'a video lesson without length, picture or module',
      [
        lessonsOfModule([
          { hash: 'bare', position: 0, title: 'Aula sem dados', type: 1, accessible: true },
        ]),
      ],
      () => {
        const bare = card('Aula 1: Aula sem dados');
        // Each missing value must leave its part out of the card altogether instead of showing an
        // empty or undefined one.
        expect(within(bare).queryByText(/min$/)).toBeNull();
        expect(within(bare).queryByTestId('lesson-thumbnail')).toBeNull();
        expect(within(bare).queryByText(/^Módulo/)).toBeNull();
        expect(bare).not.toBeDisabled();
      },
    ],
    [
      'an unknown lesson type',
      [
        lessonsOfModule([
          { hash: 'odd', position: 0, title: 'Tipo novo', type: 9, accessible: true },
        ]),
      ],
      () => expect(card('Artigo 1: Tipo novo')).toBeOnTheScreen(),
    ],
    [
      // Without its hash a lesson can be neither opened nor marked: the list leaves it out.
      'a lesson with no members at all',
      [lessonsOfModule([{}])],
      () => {
        expect(screen.getByText('Este módulo ainda não possui aulas.')).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: /^Artigo/ })).toBeNull();
        expect(screen.queryByText(/NaN|undefined/)).toBeNull();
      },
    ],
    [
      'a module without progress or material, locked, with no date',
      [
        {
          method: 'GET',
          path: modulesPath('course-a'),
          body: { data: [{ hash: 'mod-a1', position: 0, title: 'Sem progresso' }] },
        },
      ],
      () => {
        // The answer has no accessible member, so the module counts as locked. With no release
        // date either, the counters stay at zero.
        fireEvent.press(screen.getByRole('tab', { name: 'Sobre o módulo' }));
        expect(screen.getByText('Módulo será liberado em:')).toBeOnTheScreen();
        expect(screen.getByText('0h')).toBeOnTheScreen();
        expect(screen.getByText('0min')).toBeOnTheScreen();
        expect(screen.getByText('0seg')).toBeOnTheScreen();
        expect(screen.queryByText('Materiais complementares')).toBeNull();
      },
    ],
    [
      'an open module without progress',
      [
        {
          method: 'GET',
          path: modulesPath('course-a'),
          body: {
            data: [{ hash: 'mod-a1', position: 0, title: 'Sem progresso', accessible: true }],
          },
        },
      ],
      () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Sobre o módulo' }));
        // Being accessible, this module shows its progress in place of the release counters, and
        // the missing numbers are drawn as zeros.
        expect(screen.getByText('0 de 0 Aulas Concluídas')).toBeOnTheScreen();
        expect(screen.getByText('0%')).toBeOnTheScreen();
      },
    ],
  ])('%s renders a sensible home', async (_case, faults, expectations) => {
    // Entering the course sends the requests, so the faults have to be in place before the login.
    for (const fault of faults) await api.fault(fault);
    const app = await renderSignedIn();
    await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    // The checks are run again until they pass, so each case must bear being repeated; the press
    // on a tab inside some of them does, as it selects the same tab again.
    await waitFor(expectations, { timeout: 6000 });
    // Runs for each case, to catch a missing number that reached a calculation.
    expect(screen.queryByText(/NaN/)).toBeNull();
    await api.settled();
  });
});
