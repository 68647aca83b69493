/*
 * Checks when the course home greets the student, by entering courses through the store and
 * restarting the app over the same device storage. The flag is kept per course and written by
 * "Começar", not by the dialog being shown, so both tests compare what is on screen with what is
 * stored.
 */
import { readFlag } from '../../services/flags';
import { courseHomeWelcomeKey } from '../../services/storageKeys';
import { COURSE_A, COURSE_B, settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import {
  act,
  currentRoute,
  fireEvent,
  type Purchase,
  renderSignedIn,
  screen,
  waitFor,
} from '../../test/render';

const api = setupDevApi();

const WELCOME = 'Seja bem-vindo, Mariana Alves!';

type App = Awaited<ReturnType<typeof renderSignedIn>>;

async function enter(app: App, purchase: Purchase) {
  await act(() => app.current().courseAuth.loginStudent(purchase.token, purchase.host));
  // The route alone is not enough: when a second course is entered from the home, it already reads
  // "home". Waiting for the course hash makes sure the student record is that of the new course.
  await waitFor(() =>
    expect(app.current().courseAuth.loggedStudent.course?.hash).toBe(purchase.hash),
  );
  await waitFor(() => expect(currentRoute()).toBe('home'));
}

/** Starts the app again: the device storage, and so the welcome flags, stay as they were. */
async function restart(app: App) {
  await app.view.unmountAsync();
  return renderSignedIn();
}

describe('the course welcome', () => {
  it('shows once per course: "Começar" stores the course flag, another course shows its own', async () => {
    let app = await renderSignedIn();
    await enter(app, COURSE_A);

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'É um prazer ter você aqui como nosso aluno! Desejamos sucesso nessa nova jornada e um bom aprendizado.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Começar' }));

    await waitFor(() => expect(screen.queryByText(WELCOME)).toBeNull());
    // Both flags are read, as one flag shared by the courses would also pass the first check.
    expect(await readFlag(courseHomeWelcomeKey('course-a'))).toBe('true');
    expect(await readFlag(courseHomeWelcomeKey('course-b'))).toBeNull();

    app = await restart(app);
    await enter(app, COURSE_A);
    // The dialog opens some time after the home does, so its absence means something only after a
    // wait.
    await settle(300);
    expect(screen.queryByText(WELCOME)).toBeNull();

    // Another course, entered while the home stays shown, greets the student again.
    await enter(app, COURSE_B);
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    await api.settled();
  });

  it('keeps greeting on later visits until "Começar" is tapped', async () => {
    let app = await renderSignedIn();
    await enter(app, COURSE_A);
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();

    app = await restart(app);
    await enter(app, COURSE_A);

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    // The dialog was shown twice by now and nothing was stored, since nobody tapped the button.
    expect(await readFlag(courseHomeWelcomeKey('course-a'))).toBeNull();
  });
});
