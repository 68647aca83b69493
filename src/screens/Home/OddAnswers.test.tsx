/*
 * Feeds the course home answers of the wrong shape from the modules, lessons and student calls,
 * and checks that the screen still draws what is usable. Each test sets its faulty answer before
 * the app is rendered, because signing in and entering the course is what asks for it. The first
 * group expects bad fields or entries to be left out. The second separates a bad name, which only
 * changes the greeting, from a student record refused as a whole, which is logged and leaves the
 * student unauthenticated.
 */
import { Linking } from 'react-native';

import { writeFlag } from '../../services/flags';
import { courseHomeWelcomeKey, SELECT_COURSE_WELCOME } from '../../services/storageKeys';
import { COURSE_A, lessonsPath, modulesPath, settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';

const api = setupDevApi();
const log = captureLog();

const STUDENT_PATH = '/v1/app/auth/me';

/** The seeded first module of course A, as small as the home needs it. */
const firstModule = (overrides: Record<string, unknown>) => ({
  hash: 'mod-a1',
  position: 0,
  title: 'Primeiros passos',
  description: 'Câmera na mão.',
  accessible: true,
  progress: { finished: 1, totalQty: 5, finishedPercent: 20 },
  support_materials: [],
  ...overrides,
});

/**
 * Signs in and enters course A through the store instead of the course selection, and returns only
 * once the route is home. The welcome flag has to be stored before the app is rendered, so that
 * the home finds it; pass welcomed: false to meet the dialog.
 */
async function enterCourseA({ welcomed = true } = {}) {
  // The welcome dialog would keep the home out of reach; it has its own tests.
  if (welcomed) await writeFlag(courseHomeWelcomeKey('course-a'), 'true');
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  return app;
}

const openAbout = () => fireEvent.press(screen.getByRole('tab', { name: 'Sobre o módulo' }));

describe('the course home meets answers of the wrong shape', () => {
  it.each([
    ['a module title that is an object', { title: { pt: 'Primeiros passos' } }, true],
    ['a module title that is a number', { title: 7 }, true],
    ['material that is null', { support_materials: null }, false],
    ['material that is a text', { support_materials: 'nenhum' }, false],
  ])('draws the lessons and the module tab for %s', async (_case, overrides, withMaterial) => {
    // Only the overridden field is wrong, the rest of the module being valid, so a failure points
    // at that one field.
    await api.fault({ path: modulesPath('course-a'), body: { data: [firstModule(overrides)] } });
    await enterCourseA();

    expect(
      await screen.findByRole('button', { name: 'Aula 1: Boas-vindas ao curso' }),
    ).toBeOnTheScreen();
    openAbout();
    // The counts come from the progress of firstModule, 1 finished of 5, which shows that the
    // faulty module itself was drawn and not dropped.
    expect(screen.getByText('1 de 5 Aulas Concluídas')).toBeOnTheScreen();
    // The 7 is anchored because it must be missing as a whole text only; other texts on the screen
    // may well contain that digit.
    expect(screen.queryByText(/object Object|^7$/)).toBeNull();
    // A module without a material list shows nothing of that section; an empty one, its box.
    expect(screen.queryByText('Materiais complementares') !== null).toBe(withMaterial);
  });

  it('leaves out a module entry that is no record or has no hash, and keeps the rest', async () => {
    // Three entries to drop, each for another reason: no value, a text, and a record without a
    // hash. The valid one comes last, so keeping it means reading on past the broken ones.
    const broken = [null, 'mod-x', { title: 'Sem hash' }, firstModule({})];
    await api.fault({ path: modulesPath('course-a'), body: { data: broken } });
    const app = await enterCourseA();

    expect(
      await screen.findByRole('button', { name: 'Aula 1: Boas-vindas ao curso' }),
    ).toBeOnTheScreen();
    // Bad module entries must not count against the student, whose own record was answered well.
    expect(app.current().courseAuth.studentIsAuthenticated).toBe(true);
    // Opens the module picker, where position 0 reads as "Módulo 1". A second entry would mean
    // that one of the broken ones got through.
    fireEvent.press(screen.getByRole('button', { name: /^Módulo: / }));
    expect(screen.getByLabelText('Módulo 1', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Módulo 2', { exact: true })).toBeNull();
  });

  it('draws a lesson whose title is an object without its title and without a crash', async () => {
    // The first title is an object and the second a text. Type 3 at position 1 is announced as
    // "Artigo 2", so finding that button shows the list was drawn past the broken lesson.
    const lessons = [
      {
        hash: 'lesson-a1-1',
        position: 0,
        type: 1,
        title: { text: 'Boas-vindas' },
        accessible: true,
      },
      {
        hash: 'lesson-a1-2',
        position: 1,
        type: 3,
        title: 'Conhecendo a sua câmera',
        accessible: true,
      },
    ];
    await api.fault({ path: lessonsPath('mod-a1'), body: { data: lessons } });
    await enterCourseA();

    expect(
      await screen.findByRole('button', { name: 'Artigo 2: Conhecendo a sua câmera' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it.each([
    ['a number', 42],
    ['an object', { href: 'https://exemplo.dev/guia.pdf' }],
  ])('hands nothing to the system for a material link that is %s', async (_case, link) => {
    // The spy keeps the test from really opening an address and records what would have been
    // handed over.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const material = { hash: 'mat-x', file_name: 'Guia quebrado', type: 'ebook', link };
    const good = {
      hash: 'mat-y',
      file_name: 'Guia bom',
      type: 'reference',
      link: 'https://exemplo.dev/guia',
    };
    await api.fault({
      path: modulesPath('course-a'),
      body: { data: [firstModule({ support_materials: [material, good] })] },
    });
    await enterCourseA();
    await screen.findByRole('button', { name: 'Aula 1: Boas-vindas ao curso' });
    openAbout();

    // The good link is pressed as well: without it, an empty list of calls could just as well mean
    // that presses never reach Linking.
    fireEvent.press(screen.getByRole('link', { name: 'Guia quebrado' }));
    fireEvent.press(screen.getByRole('link', { name: 'Guia bom' }));
    // Gives a late call for the broken link time to show up before the calls are counted.
    await settle();

    expect(openURL.mock.calls.map(([address]) => address)).toEqual(['https://exemplo.dev/guia']);
    openURL.mockRestore();
  });
});

describe('the student record of the wrong shape', () => {
  // A valid student record except for the name, which each row sets to something that is no text.
  const student = (name: unknown) => ({
    hash: 'std-mariana',
    name,
    course: { hash: 'course-a', registration_hash: 'reg-curso-a', status_telegram: 0 },
  });

  it.each([
    ['an object', { first: 'Mariana' }],
    ['a number', 12],
  ])('greets without "[object Object]" when the name is %s', async (_case, name) => {
    await api.fault({ path: STUDENT_PATH, body: { data: student(name) } });
    // The welcome dialog is wanted here, as it is where the student's name is shown.
    await enterCourseA({ welcomed: false });

    // Without a name the greeting reads as the course selection's does.
    expect(await screen.findByText('Seja bem-vindo!')).toBeOnTheScreen();
    expect(screen.queryByText(/object Object|12/)).toBeNull();
  });

  // Here the record itself cannot be used: it is no record at all, or lacks the hash or the course
  // the app needs. A bad name alone, as above, does not make the call fail.
  it.each([
    ['null', null],
    ['a text', 'aluna'],
    ['a record without its hash', { name: 'Mariana', course: { hash: 'course-a' } }],
    ['a record without its course', { hash: 'std-mariana', name: 'Mariana' }],
  ])(
    'takes a student answer that is %s as a failed call: logged, and after a restart the courses are shown',
    async (_case, data) => {
      await api.fault({ path: STUDENT_PATH, body: { data } });
      // Without this flag the course selection's own welcome could stand before the course button
      // pressed below.
      await writeFlag(SELECT_COURSE_WELCOME, 'true');
      let app = await renderSignedIn();
      // Enters by the button, as a student would, since the route back to the selection after a
      // restart is part of what is checked.
      fireEvent.press(
        await screen.findByRole('button', { name: 'Fotografia do Zero ao Avançado' }),
      );
      await waitFor(() => expect(currentRoute()).toBe('home'));
      // A function, so that each try of waitFor reads the log afresh; a line looked up once would
      // stay undefined if the failure came later.
      const failure = () =>
        log.lines().find((line) => line.includes('Falha ao carregar o aluno do curso'));
      await waitFor(() => expect(failure()).toContain('fora do formato'));
      // The route is already home at this point: the course was entered, but the refused record
      // did not authenticate the student.
      expect(app.current().courseAuth.studentIsAuthenticated).toBe(false);
      // The log names where the answer went wrong, never what it held.
      expect(failure()).not.toMatch(/std-mariana|Mariana|"aluna"/);

      // Unmounting and rendering again stands for a restart, in which what was only in memory is
      // gone and what was stored remains.
      await app.view.unmountAsync();
      app = await renderSignedIn();
      expect(
        await screen.findByRole('button', { name: 'Fotografia do Zero ao Avançado' }),
      ).toBeOnTheScreen();
      // The credentials are still there, so the student lands on the course selection and does not
      // have to sign in again.
      expect(currentRoute()).toBe('selectCourse');
      expect(app.current().courseAuth.studentCredentials).toBeDefined();
    },
  );
});
