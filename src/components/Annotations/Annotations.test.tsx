/*
 * Drives the notes panel through the real stores against a development API, whose recorded
 * requests and injected faults the tests use. A small host component plays the lesson view and
 * publishes the stores' latest values, so a test can act on them and read them from outside React.
 * The tests sign in, enter a course, open the panel and then check the screen, the store, the
 * requests sent and the log together.
 */
import { useEffect, useState } from 'react';
import { Alert, BackHandler, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../../stores/AuthProvider';
import { CourseAuthProvider } from '../../stores/CourseAuthProvider';
import { CourseProvider } from '../../stores/CourseProvider';
import { ACTION_FAILED_NOTICE } from '../../stores/notice';
import { NoticeProvider } from '../../stores/NoticeProvider';
import { COURSE_A, settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { act, DEMO, fireEvent, PHONE, render, screen, waitFor } from '../../test/render';
import {
  type AuthStore,
  type CourseAuthStore,
  type CourseStore,
  useAuthStore,
  useCourseAuthStore,
  useCourseStore,
} from '../../test/wholeStores';
import { Notice } from '../Notice';
import { Annotations } from '.';

/**
 * Answers the app's requests, records them for requestsTo and lets a test make chosen paths fail
 * or answer late.
 */
const api = setupDevApi();
const log = captureLog();

const STORE = '/v1/app/students/annotations/store';

type Stores = { auth: AuthStore; courseAuth: CourseAuthStore; course: CourseStore };
/**
 * Filled by LessonView after it renders; reading it earlier goes through current(), which throws
 * instead of handing out undefined.
 */
const stores: { current?: Stores } = {};
const current = (): Stores => {
  if (!stores.current) throw new Error('the stores have not rendered yet');
  return stores.current;
};

/** The lesson view's part: a notes control that sets the flag, and the panel it inverts. */
function LessonView() {
  // Inside the component this name hides the outer current() function.
  const current = {
    auth: useAuthStore(),
    courseAuth: useCourseAuthStore(),
    course: useCourseStore(),
  };
  // With no dependency list the effect runs after every render, so the tests read the values of
  // the latest one and not those of the first.
  useEffect(() => {
    stores.current = current;
  });
  // The notes control only ever sets the flag to true, while the panel inverts it. If closing left
  // the flag true, pressing "Notas" again would change nothing.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notas"
        onPress={() => setOpen(true)}
      >
        <Text>Notas</Text>
      </Pressable>
      <Annotations open={open} onToggle={() => setOpen((was) => !was)} />
    </>
  );
}

/** Signed in, inside course A, its first lesson current, the panel closed. */
async function renderLessonView() {
  // Notice sits inside NoticeProvider, beside the stores, so that a failure reported by the panel
  // appears as text on the screen.
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NoticeProvider>
        <AuthProvider>
          <CourseAuthProvider>
            <CourseProvider>
              <LessonView />
            </CourseProvider>
          </CourseAuthProvider>
        </AuthProvider>
        <Notice />
      </NoticeProvider>
    </SafeAreaProvider>,
  );
  // The steps depend on each other: the session's state must be known before signing in, and the
  // student signed in before entering the course. waitFor also retries while current() still
  // throws.
  await waitFor(() => expect(current().auth.userIsAuthenticated).toBeDefined());
  await act(() => current().auth.signIn({ ...DEMO, remember: true }));
  await act(() => current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  // The panel loads the notes of the current lesson, so no test starts before there is one.
  await waitFor(() => expect(current().course.currentLesson.hash).toBe('lesson-a1-1'));
}

/** The sheet as touch and screen readers meet it: absent once it has closed. */
const panel = () => screen.queryByLabelText('Anotações');
const field = () => screen.getByPlaceholderText('Adicionar uma nova anotação');
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * getByRole throws when several buttons share the name, so "Excluir" can be pressed this way only
 * while a single card is shown.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Read from the store, not from the screen, so it works whichever tab is selected.
 */
const notes = () => current().course.annotationsCurrentLesson.map((note) => note.description);
const requestsTo = async (path: string) =>
  (await api.requests()).filter((request) => request.path === path);

/**
 * Fits only a lesson with two notes, as the first one has; the store is awaited because opening
 * starts a request.
 */
async function openPanel() {
  press('Notas');
  await waitFor(() => expect(notes()).toHaveLength(2));
}

let alert: jest.SpyInstance;
// The mock keeps the alert from opening and records its title and text; it is restored after each
// test so calls do not carry over.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('Annotations', () => {
  it("loads the current lesson's notes when it opens, not before, and lists them in order", async () => {
    await renderLessonView();
    // Entering the course made this lesson current without asking for its notes; the request
    // belongs to opening the panel.
    expect(await requestsTo('/v1/app/students/lesson/lesson-a1-1/annotations')).toHaveLength(0);

    await openPanel();
    fireEvent.press(tab('Minhas Anotações'));

    const cards = screen.getAllByRole('button', { name: 'Excluir' });
    expect(cards).toHaveLength(2);
    // Each of the two texts matches one half of the pattern, and the matches come in screen order,
    // which is what the comparison checks.
    const texts = screen.getAllByText(/ISO|modo/).map((node) => node.props.children);
    expect(texts).toEqual([
      'Testar ISO 100 e ISO 800 no fim da tarde.',
      'Revisar a diferença entre o modo A e o modo S.',
    ]);
    // One formatted date per card, such as "05.03.2024 às 14:30h".
    expect(screen.getAllByText(/^\d\d\.\d\d\.\d{4} às \d\d:\d\dh$/)).toHaveLength(2);
  });

  it.each([
    ['an empty note', ''],
    ['three blanks', '   '],
    ['blanks and line breaks', ' \n\t '],
  ])('refuses %s with the alert and sends nothing', async (_name, typed) => {
    await renderLessonView();
    await openPanel();

    fireEvent.changeText(field(), typed);
    press('Adicionar');
    // Leaves time for a request that should not come; without the pause the count below could be
    // taken too early.
    await settle();

    expect(alert).toHaveBeenCalledWith('Anotação vazia', 'Você não pode criar uma anotação vazia');
    expect(await requestsTo(STORE)).toHaveLength(0);
    expect(tab('Adicionar')).toBeSelected();
  });

  it('sends the text with its blanks, then lists the new note first and empties the field', async () => {
    await renderLessonView();
    await openPanel();

    fireEvent.changeText(field(), ' a ');
    press('Adicionar');

    await waitFor(() => expect(tab('Minhas Anotações')).toBeSelected());
    const [request] = await requestsTo(STORE);
    // Compared as the raw string, so the blanks around "a" must arrive untrimmed. Blanks alone are
    // refused, but they are kept around other text.
    expect(request?.body).toBe('{"lesson_hash":"lesson-a1-1","description":" a "}');
    expect(notes()).toEqual([
      ' a ',
      'Testar ISO 100 e ISO 800 no fim da tarde.',
      'Revisar a diferença entre o modo A e o modo S.',
    ]);
    expect(screen.getAllByRole('button', { name: 'Excluir' })).toHaveLength(3);
    expect(alert).not.toHaveBeenCalled();

    // Adding has moved the panel to the list, so the test goes back to the form to see that the
    // field was emptied.
    fireEvent.press(tab('Adicionar'));
    expect(field().props.value).toBe('');
  });

  it('keeps the typed text and the tab when the note cannot be sent, logs it and gives the notice', async () => {
    await renderLessonView();
    await openPanel();
    // Set after the panel has opened, so only the sending of the note meets the error.
    await api.fault({ path: STORE, status: 500, body: { message: 'Erro interno' } });

    fireEvent.changeText(field(), 'lembrar do tripé');
    press('Adicionar');
    await waitFor(() =>
      expect(log.lines()).toContainEqual(expect.stringContaining('Falha ao criar a anotação')),
    );

    expect(field().props.value).toBe('lembrar do tripé');
    expect(tab('Adicionar')).toBeSelected();
    // The alert is for empty notes; a failed request is told through the notice instead.
    expect(alert).not.toHaveBeenCalled();
    expect(notes()).toHaveLength(2);
    expect(await screen.findByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
  });

  it('sends one note when "Adicionar" is pressed twice before the answer', async () => {
    await renderLessonView();
    await openPanel();
    // The 200 ms delay keeps the first request unanswered while the second press comes.
    await api.fault({ path: STORE, delayMs: 200, times: 1 });

    fireEvent.changeText(field(), 'uma vez');
    press('Adicionar');
    press('Adicionar');
    await waitFor(() => expect(notes()[0]).toBe('uma vez'));
    // Gives a second request time to reach the API before the requests are counted.
    await settle(300);

    expect(await requestsTo(STORE)).toHaveLength(1);
  });

  it('deletes a note at once, and the only note leaves an empty tab', async () => {
    await renderLessonView();
    // Moves to a lesson with a single note before opening. openPanel would not do here, as it
    // waits for two.
    await act(() => current().course.getLesson('lesson-a1-3'));
    press('Notas');
    await waitFor(() => expect(notes()).toEqual(['Abertura maior, fundo mais desfocado.']));
    fireEvent.press(tab('Minhas Anotações'));

    press('Excluir');

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Excluir' })).toBeNull());
    expect(await requestsTo('/v1/app/students/annotations/note-a3-1/delete')).toHaveLength(1);
    expect(screen.queryByText('Abertura maior, fundo mais desfocado.')).toBeNull();
  });

  it('keeps the card, logs and gives the notice when the delete fails', async () => {
    await renderLessonView();
    await openPanel();
    fireEvent.press(tab('Minhas Anotações'));
    // A delete that meets no answer waits in the outbox instead; a server error fails it.
    await api.fault({ path: '/v1/app/students/annotations/*', status: 500 });

    // Two cards are listed, so the first is picked by index.
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir' })[0]!);

    await waitFor(() =>
      expect(log.lines()).toContainEqual(expect.stringContaining('Falha ao excluir a anotação')),
    );
    // Both cards are still there: the failed delete removed nothing.
    expect(screen.getAllByRole('button', { name: 'Excluir' })).toHaveLength(2);
    expect(await screen.findByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
  });

  it('keeps its tab and text while closed, and shows the next lesson once it reopens', async () => {
    await renderLessonView();
    await openPanel();
    fireEvent.changeText(field(), 'meio escrito');

    press('Fechar');
    // The sheet stays on the screen while it closes, so its absence is checked only after a pause.
    await settle(600);
    expect(panel()).toBeNull();
    await act(() => current().course.getLesson('lesson-a1-3'));
    press('Notas');

    // Finding the field also shows that the "Adicionar" tab is still the selected one.
    expect(field().props.value).toBe('meio escrito');
    await waitFor(() => expect(notes()).toEqual(['Abertura maior, fundo mais desfocado.']));
    fireEvent.press(tab('Minhas Anotações'));
    expect(screen.getByText('Abertura maior, fundo mais desfocado.')).toBeTruthy();
    expect(screen.queryByText('Revisar a diferença entre o modo A e o modo S.')).toBeNull();
  });

  // The first load succeeds and fills the list; the fault then meets only the load started by
  // reopening.
  it('logs a load that fails and keeps the notes it held', async () => {
    await renderLessonView();
    await openPanel();
    press('Fechar');
    await settle(600);
    await api.fault({ path: '/v1/app/students/lesson/lesson-a1-1/annotations', status: 503 });

    press('Notas');
    await waitFor(() =>
      expect(log.lines()).toContainEqual(expect.stringContaining('Falha ao carregar as anotações')),
    );
    fireEvent.press(tab('Minhas Anotações'));

    expect(screen.getAllByRole('button', { name: 'Excluir' })).toHaveLength(2);
  });

  it("closes on the system's back action while open, and leaves it alone once closed", async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackListener[] = [];
    // Put in place before the first render so that every registration lands in the array. Each
    // remove() takes its own handler out, so the array's length tells how many are listening now.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderLessonView();
    expect(handlers).toHaveLength(0);
    await openPanel();

    let handled: boolean | null | undefined;
    act(() => {
      // Calls the handler as the system would on a back press. Its result is kept because true
      // tells the system that the press has been dealt with.
      handled = handlers[0]?.({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });
    await settle(600);

    expect(handled).toBe(true);
    expect(panel()).toBeNull();
    // A handler left behind would go on taking back presses meant for the screen under the closed
    // panel.
    expect(handlers).toHaveLength(0);
    // The flag was cleared: the notes control opens the panel again.
    press('Notas');
    expect(panel()).not.toBeNull();
    listen.mockRestore();
  });
});
