/*
 * Tests the failure notice on two levels. The first group renders only the notice, its provider
 * and a button that triggers it, and moves a fake clock to check how long the line stays. The
 * second runs the signed-in app against the development API, makes one path answer 500, and checks
 * that the refused action leaves the mark or the screen as it was and that the notice appears.
 */
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ACTION_FAILED_NOTICE, NOTICE_SHOWN_MS } from '../../stores/notice';
import { NoticeProvider, useNotice } from '../../stores/NoticeProvider';
import { COURSE_A, settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import {
  act,
  currentRoute,
  fireEvent,
  PHONE,
  render,
  renderOnCourseHome,
  renderSignedIn,
  screen,
  waitFor,
} from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';
import { Notice } from '.';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

/**
 * The query form gives null instead of throwing, so the same helper can assert that the notice is
 * absent.
 */
const notice = () => screen.queryByText(ACTION_FAILED_NOTICE);

function FailingAction() {
  const { noticeFailure } = useNotice();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Agir" onPress={noticeFailure}>
      <Text>Agir</Text>
    </Pressable>
  );
}

function renderShell() {
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NoticeProvider>
        <FailingAction />
        <Notice />
      </NoticeProvider>
    </SafeAreaProvider>,
  );
}

describe('the notice', () => {
  // Restored after each test, even a failed one, because the second group waits on real timers.
  afterEach(() => jest.useRealTimers());

  it('is read out politely as a status and goes by itself', () => {
    // The fake clock must be in place before the press, or the notice's timer would run on the
    // real one.
    jest.useFakeTimers();
    renderShell();
    const region = screen.getByTestId('notice');
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(region).toHaveProp('aria-live', 'polite');
    expect(region).toHaveProp('role', 'status');
    // The region is already on screen while its line is not: a live region has to exist before its
    // text changes to be read out reliably.
    expect(notice()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Agir' }));
    expect(notice()).toBeOnTheScreen();

    // Pins the exact limit: still up one millisecond before the time is over, gone on the next.
    act(() => jest.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
    expect(notice()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('stays its whole time again when given again while up', () => {
    jest.useFakeTimers();
    renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Agir' }));
    // The second press comes 500 ms before the first timer is due. Were that timer left running,
    // it would take the notice down during the next advance.
    act(() => jest.advanceTimersByTime(NOTICE_SHOWN_MS - 500));

    fireEvent.press(screen.getByRole('button', { name: 'Agir' }));
    act(() => jest.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
    expect(notice()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('leaves no timer behind once the app is gone', () => {
    jest.useFakeTimers();
    const view = renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Agir' }));
    // Shows that a timer was really pending, so the zero after unmounting comes from the cleanup.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    view.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});

const FAVORITE = '/v1/app/students/lesson/lesson-a1-3/favorite-lesson';
const MARK = '/v1/app/students/lesson/mark-finished';

/**
 * Signs in to the course and opens the article through its card, waiting for each screen before
 * the next step.
 */
async function openArticle() {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: 'Artigo 3: Triângulo de exposição' }));
  await screen.findByRole('heading', { name: 'Aula 3 - Triângulo de exposição' });
  return app;
}

describe('an action the server refuses', () => {
  // The two cases start from opposite states, one checked and one not, so both a refused removal
  // and a refused setting are covered.
  it.each([
    ['the favourite', 'Favoritar aula', FAVORITE, true],
    ['the finish mark', 'Concluir aula', MARK, false],
  ])('on %s keeps the mark and gives the notice', async (_case, name, path, checked) => {
    await openArticle();
    await api.fault({ path, status: 500 });
    // Looked up afresh on each call, so every check reads the control as currently drawn; the
    // first match is enough when several share the name.
    const control = () => screen.getAllByRole('checkbox', { name })[0]!;
    const expectMark = () =>
      checked ? expect(control()).toBeChecked() : expect(control()).not.toBeChecked();
    expectMark();

    fireEvent.press(control());

    expect(await screen.findByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
    // Lets late updates land before the mark is checked again, so a change arriving after the
    // notice would be caught.
    await settle();
    expectMark();
    // Exactly one request: the refused action was sent, and not sent again.
    expect((await api.requests()).filter((request) => request.path === path)).toHaveLength(1);
  });

  it('on the finish mark of a card on the course home keeps the mark and gives the notice', async () => {
    await renderOnCourseHome();
    // With no answer the mark would wait in the outbox; the server's error refuses it.
    await api.fault({ path: MARK, status: 500 });
    const mark = () =>
      screen.getByRole('checkbox', { name: 'Concluir aula Conhecendo a sua câmera' });

    fireEvent.press(mark());

    expect(await screen.findByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
    expect(mark()).not.toBeChecked();
  });

  it('of leaving the course keeps the profile on screen and gives the notice', async () => {
    await renderOnCourseHome();
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    await screen.findByRole('header', { name: 'Meu Perfil' });
    // Set only now, so that opening the course and the profile is done before leaving is refused.
    await api.fault({ path: '/v1/app/auth/logout', status: 500 });

    fireEvent.press(screen.getByRole('button', { name: 'Acessar meus cursos' }));

    expect(await screen.findByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
    expect(currentRoute()).toBe('profile');
  });

  it('of signing out keeps the menu on screen and gives the notice', async () => {
    await renderSignedIn();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    await screen.findByRole('header', { name: 'Menu' });
    await api.fault({ path: '/v1/mobile/auth/logout', status: 500 });

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

    expect(await screen.findByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
    expect(currentRoute()).toBe('menuCourse');
  });
});
