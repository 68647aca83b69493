/*
 * Drives the home through the whole rendered app: each test signs in, enters a course, acts on the
 * screen, and then checks what is shown, the current route or the requests the API recorded.
 * Entering a course is what starts its loads, so a test that needs an altered answer registers the
 * fault first. Tests that count requests let the app settle before counting, so that late ones are
 * not missed or blamed on the wrong step.
 */
import { navigationRef } from '../../navigation/navigationRef';
import {
  COURSE_A,
  COURSE_B,
  COURSE_C,
  lessonsPath,
  modulesPath,
  settle,
} from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { setTestNetwork } from '../../test/network';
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
// One test goes offline and may fail before it reconnects; restoring the network here keeps that
// from spreading to the tests after it.
afterEach(() => setTestNetwork(true));

/**
 * Returns only once the first lesson card is drawn, so callers can query the list at once. The
 * default card belongs to COURSE_A: another course has to bring the name of its own first card, or
 * the last wait times out.
 */
async function enterCourse(purchase = COURSE_A, firstCard = 'Aula 1: Boas-vindas ao curso') {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(purchase.token, purchase.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  await screen.findByRole('button', { name: firstCard });
  return app;
}

/**
 * For homes that will show no lesson card. enterCourse would wait for one until it timed out, so
 * this settles for a fixed time instead.
 */
async function enterWithoutWaiting(purchase: typeof COURSE_A) {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(purchase.token, purchase.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  await settle(400);
  return app;
}

/**
 * The accessible name ends with the current module's title, as in "Módulo: Módulo 1", so matching
 * only the prefix finds the selector whichever module is current.
 */
const moduleSelector = () => screen.getByRole('button', { name: /^Módulo: / });
// By label alone: a lesson card also holds the text "Módulo 1" in its breadcrumb.
const pickerRow = (name: string) => screen.getByRole('radio', { name });

/**
 * The order matters: the row is looked up with getByRole, which throws at once if the picker is
 * not open yet.
 */
async function pickModule(name: string) {
  fireEvent.press(moduleSelector());
  fireEvent.press(pickerRow(name));
}

describe('Home', () => {
  it('shows the current lesson, the course progress, the module and its lessons', async () => {
    await enterCourse();

    expect(screen.getByRole('header', { name: 'Boas-vindas ao curso' })).toBeOnTheScreen();
    expect(screen.getByText('Módulo 1 - Primeiros passos')).toBeOnTheScreen();
    expect(screen.getByText('4 de 13 aulas concluídas')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue assistindo' })).toBeOnTheScreen();
    expect(moduleSelector()).toHaveAccessibleName('Módulo: Módulo 1');
    // The number in a card's name is the lesson's place in the module, counted across kinds: the
    // article is 3 and the quiz 4, rather than each kind starting from 1.
    const cards = [
      'Aula 1: Boas-vindas ao curso',
      'Aula 2: Conhecendo a sua câmera',
      'Artigo 3: Triângulo de exposição',
      'Quiz 4: Fundamentos da exposição',
      'Aula 5: Foco e profundidade de campo',
    ];
    for (const card of cards) expect(screen.getByRole('button', { name: card })).toBeOnTheScreen();
    const second = screen.getByRole('button', { name: cards[1] });
    expect(within(second).getByText('3 min')).toBeOnTheScreen();
    expect(within(second).getByText('Módulo 1')).toBeOnTheScreen();
  });

  it('opens a lesson from its card and loads it after the lesson screen is shown', async () => {
    await enterCourse();
    fireEvent.press(screen.getByRole('button', { name: 'Artigo 3: Triângulo de exposição' }));
    // Checked straight after the press, with no wait: navigation must not be held up by the lesson
    // request, which is polled for separately below.
    expect(currentRoute()).toBe('lesson');
    await waitFor(async () => {
      const paths = (await api.requests()).map((request) => request.path);
      expect(paths).toContain('/v1/app/students/lesson/lesson-a1-3');
    });
  });

  it('picks another module: the picker closes and the module’s lessons replace the list', async () => {
    await enterCourse();
    fireEvent.press(moduleSelector());
    expect(pickerRow('Módulo 1')).toBeChecked();
    expect(pickerRow('Módulo 4')).not.toBeChecked();

    fireEvent.press(pickerRow('Módulo 2'));

    // The close button exists only while the picker is open, so its absence stands for a closed
    // picker. The query form returns null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(
      await screen.findByRole('button', { name: 'Aula 1: Luz natural e horários' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Aula 1: Boas-vindas ao curso' })).toBeNull();
    expect(moduleSelector()).toHaveAccessibleName('Módulo: Módulo 2');
    // The head follows the list: after the pick, the current lesson is the first one of the new
    // module.
    expect(screen.getByRole('header', { name: 'Luz natural e horários' })).toBeOnTheScreen();
    const requests = await api.requests();
    // Exactly one request for the new module's lessons, so a second load set off by the same pick
    // would fail here.
    expect(requests.filter((request) => request.path === lessonsPath('mod-a2'))).toHaveLength(1);
  });

  it('picking the module that is already current closes the picker and requests nothing', async () => {
    await enterCourse();
    // Requests still trickling in from entering the course must be in the count before the pick,
    // or they would look like requests made by it.
    await settle();
    const before = (await api.requests()).length;

    await pickModule('Módulo 1');
    // Gives an unwanted request the time to appear; comparing the count right after the press
    // could pass too early.
    await settle();

    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(await api.requests()).toHaveLength(before);
    expect(screen.getByRole('button', { name: 'Aula 1: Boas-vindas ao curso' })).toBeOnTheScreen();
  });

  it('closes the picker from its close button without changing the module', async () => {
    await enterCourse();
    fireEvent.press(moduleSelector());
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(moduleSelector()).toHaveAccessibleName('Módulo: Módulo 1');
  });

  it('opening the picker from "Sobre o módulo" brings the lessons tab back', async () => {
    await enterCourse();
    fireEvent.press(screen.getByRole('tab', { name: 'Sobre o módulo' }));
    expect(screen.getByRole('tab', { name: 'Sobre o módulo' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Aula 1: Boas-vindas ao curso' })).toBeNull();

    // The picker is opened and then closed without a choice, which shows that opening it is enough
    // to switch the tab.
    fireEvent.press(moduleSelector());
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(screen.getByRole('tab', { name: 'Aulas' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Aula 1: Boas-vindas ao curso' })).toBeOnTheScreen();
  });

  it('"Favoritar" turns the red heart of a favourite lesson white once the server answered', async () => {
    await enterCourse();
    expect(screen.getByTestId('favorite-on')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Favoritar' }));
    expect(await screen.findByTestId('favorite-off')).toBeOnTheScreen();
    const requests = await api.requests();
    const favorite = requests.find((request) => request.path.endsWith('/favorite-lesson'));
    // The lesson starts as a favourite, so the press sends false. If no such request was made, the
    // fallback yields an empty object and the test fails on the comparison, not on parsing
    // undefined.
    expect(JSON.parse(favorite?.body ?? '{}')).toEqual({ favorite: false });
  });

  it('"Favoritar" pressed offline shows the heart at once with the pending clock, which goes once sent', async () => {
    await enterCourse();
    expect(screen.queryByLabelText('Aguardando conexão')).toBeNull();
    setTestNetwork(false);

    fireEvent.press(screen.getByRole('button', { name: 'Favoritar' }));

    expect(await screen.findByTestId('favorite-off')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Aguardando conexão')).toBeOnTheScreen();
    // Time for a request to slip out, so that the empty list below shows the change is being held
    // back while offline.
    await settle();
    const favorites = async () =>
      (await api.requests()).filter((request) => request.path.endsWith('/favorite-lesson'));
    expect(await favorites()).toEqual([]);

    setTestNetwork(true);

    await waitFor(() => expect(screen.queryByLabelText('Aguardando conexão')).toBeNull());
    expect(screen.getByTestId('favorite-off')).toBeOnTheScreen();
    // Comparing the whole list checks the number as well as the content: the held change goes out
    // once after reconnecting, with no repeat.
    expect((await favorites()).map((request) => request.body)).toEqual(['{"favorite":false}']);
  });

  it('asks for the course look once for the login and once for the home, not again as the student arrives', async () => {
    // Enters by pressing the course card instead of calling loginStudent, so the requests of the
    // whole arrival are counted.
    await renderSignedIn();
    fireEvent.press(await screen.findByRole('button', { name: 'Fotografia do Zero ao Avançado' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    await screen.findByRole('button', { name: 'Aula 1: Boas-vindas ao curso' });
    // A third, late request would be missed without this pause.
    await settle();

    const looks = (await api.requests()).filter(
      (request) => request.path === '/v1/app/customizations',
    );
    expect(looks).toHaveLength(2);
  });

  it('reloads the course look each time the home gains focus', async () => {
    const app = await enterCourse();
    await settle();
    const looks = async () =>
      (await api.requests()).filter((request) => request.path === '/v1/app/customizations').length;
    // Taken after settling and compared as a difference, so the test does not depend on how many
    // requests the arrival itself made.
    const before = await looks();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue assistindo' }));
    });
    await waitFor(() => expect(currentRoute()).toBe('lesson'));
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(currentRoute()).toBe('home'));
    await settle();

    // Going to the lesson and back is one new focus, hence one more request than before.
    expect(await looks()).toBe(before + 1);
    expect(app.current().courseAuth.customizations?.color).toBe('#6D36FB');
  });

  it('tells a module without lessons apart from a course without modules', async () => {
    await enterWithoutWaiting(COURSE_C);
    // This course has a module, as the selector's name confirms below, but that module has no
    // lessons. The message for a course with no modules at all is a different one, checked in the
    // next test.
    expect(screen.getByText('Este módulo ainda não possui aulas.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue assistindo' })).toBeNull();
    expect(moduleSelector()).toHaveAccessibleName('Módulo: Módulo 1');
    await api.settled();
  });

  it('shows a course without modules without asking for any lessons', async () => {
    // An empty list is a successful answer, so the home has to show its empty message here, not a
    // load failure.
    await api.fault({ method: 'GET', path: modulesPath('course-a'), body: { data: [] } });
    await enterWithoutWaiting(COURSE_A);
    expect(screen.getByText('Este curso ainda não possui módulos.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Sobre o módulo' }));
    expect(screen.getByText('Este curso ainda não possui módulos.')).toBeOnTheScreen();
    const paths = (await api.requests()).map((request) => request.path);
    // Lessons are asked for per module, so with no module there must be no such request at all.
    expect(paths.filter((path) => path.endsWith('/lessons'))).toEqual([]);
  });

  it('draws the platform logo and the primary colour for a course without its own', async () => {
    // An empty look, with neither logo nor colour, makes the home fall back to its defaults.
    await api.fault({ method: 'GET', path: '/v1/app/customizations', body: { data: {} } });
    await enterCourse();
    expect(
      within(screen.getByRole('button', { name: 'Início do curso' })).getByLabelText('Zelvo'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Aulas' })).toHaveStyle({
      borderBottomColor: '#6D36FB',
    });
  });

  it('tints the accents with the course colour', async () => {
    await enterCourse(COURSE_B, 'Aula 1: Por que fazer um orçamento');
    // The colour comes with the course look, which may arrive after the lesson cards, so the first
    // check waits. Once the tab is tinted the look is in, and the button can be checked directly.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Aulas' })).toHaveStyle({
        borderBottomColor: '#FF7A00',
      }),
    );
    expect(screen.getByRole('button', { name: 'Continue assistindo' })).toHaveStyle({
      backgroundColor: '#FF7A00',
    });
  });
});
