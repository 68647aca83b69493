/*
 * Delays or fails the requests behind the course home and checks what stands in for its content:
 * the busy mark, a failure message with its buttons, or the lessons once they come. The enter
 * helper returns as soon as the route is home, while loads may still be running, which is what
 * lets the waiting state be seen. Faults for a course are therefore registered before it is
 * entered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActivityIndicator } from 'react-native';

import { writeFlag } from '../../services/flags';
import { courseHomeWelcomeKey, SELECT_COURSE_WELCOME } from '../../services/storageKeys';
import { COURSE_A, COURSE_B, modulesPath } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';

const api = setupDevApi();

/**
 * Long enough for the checks made right after entering to run before the answer arrives; a much
 * shorter delay would turn them into a race.
 */
const MODULES_DELAY_MS = 800;

// The welcome dialog would hide the home from queries; both courses were greeted before.
beforeEach(async () => {
  // The flag is kept per course hash, so each course needs its own; the last test enters both.
  for (const course of [COURSE_A, COURSE_B])
    await AsyncStorage.setItem(courseHomeWelcomeKey(course.hash), 'true');
});

/**
 * Waits for the route alone and not for any content, so that the caller can look at the home while
 * it is still loading.
 */
async function enter(app: Awaited<ReturnType<typeof renderSignedIn>>, purchase: typeof COURSE_A) {
  await act(() => app.current().courseAuth.loginStudent(purchase.token, purchase.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
}

/**
 * Returns null when nothing is loading, so the same helper serves checks for presence and for
 * absence.
 */
const loading = () => screen.queryByRole('progressbar', { name: 'Carregando' });

function expectNothingOfTheCourseYet() {
  expect(loading()).toBeOnTheScreen();
  // Content that is mounted but hidden from accessibility would escape a plain query, so the
  // absence checks look through hidden elements too.
  const hiddenToo = { includeHiddenElements: true };
  expect(screen.queryByText('Este curso ainda não possui módulos.', hiddenToo)).toBeNull();
  // This is what the home would show if missing progress were drawn as zeros, a false statement
  // while nothing has arrived.
  expect(screen.queryByText('0 de 0 aulas concluídas', hiddenToo)).toBeNull();
  expect(screen.queryByText('Continue assistindo', hiddenToo)).toBeNull();
}

describe('the course home while its modules load', () => {
  it('says it is loading, in the course colour, until the modules arrive', async () => {
    await api.fault({ method: 'GET', path: modulesPath(COURSE_B.hash), delayMs: MODULES_DELAY_MS });
    const app = await renderSignedIn();
    await enter(app, COURSE_B);

    expectNothingOfTheCourseYet();
    // The course colour may arrive after the spinner is first drawn, so this waits. The colour is
    // no part of the accessible output and has to be read from the component's props.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FF7A00'),
    );

    expect(
      await screen.findByRole('button', { name: 'Aula 1: Por que fazer um orçamento' }),
    ).toBeOnTheScreen();
    expect(loading()).toBeNull();
  });

  it('after a failed modules load says so, never that the course has no modules, and asks again', async () => {
    // With times set to 1 only the first request fails, so pressing the retry button gets the real
    // modules.
    await api.fault({
      method: 'GET',
      path: modulesPath(COURSE_A.hash),
      delayMs: 300,
      status: 500,
      times: 1,
    });
    const app = await renderSignedIn();
    await enter(app, COURSE_A);
    expectNothingOfTheCourseYet();

    expect(
      await screen.findByText('Não foi possível carregar. Verifique sua conexão.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Este curso ainda não possui módulos.')).toBeNull();
    expect(loading()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(
      await screen.findByRole('button', { name: 'Aula 1: Boas-vindas ao curso' }),
    ).toBeOnTheScreen();
    const modulesCalls = (await api.requests()).filter(
      (call) => call.path === modulesPath(COURSE_A.hash),
    );
    // One failed request and one from the retry; a larger number would mean the home also retried
    // by itself.
    expect(modulesCalls).toHaveLength(2);
  });

  it('stops waiting when the student record of the entered course cannot be had', async () => {
    await api.fault({ method: 'GET', path: '/v1/app/auth/me', delayMs: 300, status: 500 });
    // This test passes through the course list, whose welcome has a flag of its own; the setup
    // above covers only the two course homes.
    await writeFlag(SELECT_COURSE_WELCOME, 'true');
    await renderSignedIn();
    // The card itself goes to the home: without the student record nothing else would.
    fireEvent.press(await screen.findByRole('button', { name: 'Fotografia do Zero ao Avançado' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    // The failing answer is delayed by 300 ms, which leaves time to see the busy mark before the
    // message replaces it.
    expect(loading()).toBeOnTheScreen();

    expect(await screen.findByText('Não foi possível carregar o curso.')).toBeOnTheScreen();
    expect(screen.queryByText('Este curso ainda não possui módulos.')).toBeNull();
    expect(loading()).toBeNull();
  });

  it('asks for the student record again, or leaves for the course list, when it cannot be had', async () => {
    // Fails once only, so the retry below receives the student record and the home can go on to
    // load the lessons.
    await api.fault({ method: 'GET', path: '/v1/app/auth/me', status: 500, times: 1 });
    await writeFlag(SELECT_COURSE_WELCOME, 'true');
    await renderSignedIn();
    fireEvent.press(await screen.findByRole('button', { name: 'Fotografia do Zero ao Avançado' }));
    await screen.findByText('Não foi possível carregar o curso.');

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(
      await screen.findByRole('button', { name: 'Aula 1: Boas-vindas ao curso' }),
    ).toBeOnTheScreen();
    const studentCalls = (await api.requests()).filter((call) => call.path === '/v1/app/auth/me');
    // The failed request and the retry.
    expect(studentCalls).toHaveLength(2);
  });

  it('lets the student leave a course whose record cannot be had', async () => {
    await api.fault({ method: 'GET', path: '/v1/app/auth/me', status: 500 });
    await writeFlag(SELECT_COURSE_WELCOME, 'true');
    await renderSignedIn();
    fireEvent.press(await screen.findByRole('button', { name: 'Fotografia do Zero ao Avançado' }));
    await screen.findByText('Não foi possível carregar o curso.');

    fireEvent.press(screen.getByRole('button', { name: 'Acessar meus cursos' }));

    // Leaving must work although the student record never arrived.
    await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
    await api.settled();
  });

  it('loads again for a course entered later, without showing the previous one', async () => {
    const app = await renderSignedIn();
    await enter(app, COURSE_A);
    await screen.findByRole('button', { name: 'Aula 1: Boas-vindas ao curso' });

    // Registered after the first course has loaded, so that only the second one is slow.
    await api.fault({ method: 'GET', path: modulesPath(COURSE_B.hash), delayMs: MODULES_DELAY_MS });
    await enter(app, COURSE_B);
    // The route is already home from the first course, so the wait inside enter passes at once.
    // The hash in the store is what tells that the second course has been entered; without this
    // wait the checks below could still see the first course.
    await waitFor(() =>
      expect(app.current().courseAuth.loggedStudent.course?.hash).toBe('course-b'),
    );

    expectNothingOfTheCourseYet();
    expect(screen.queryByText('Boas-vindas ao curso', { includeHiddenElements: true })).toBeNull();
    expect(
      await screen.findByRole('button', { name: 'Aula 1: Por que fazer um orçamento' }),
    ).toBeOnTheScreen();
    expect(loading()).toBeNull();
  });
});
