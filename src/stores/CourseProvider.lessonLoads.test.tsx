/*
 * Checks what `getLesson` leaves in the course store when lesson loads overlap, repeat, fail, are
 * let go, or run without a network. The tests render the real store against the local API and set
 * a fault on a lesson's path before the call that should meet it. The outcome is then read from
 * two fields: `currentLesson`, the lesson shown, and `lessonOpening`, the one on its way or
 * failed. Across the failing and dismissed loads the rule is the same: `currentLesson` changes
 * only when a new lesson has arrived.
 */
import { deviceCopy } from '../services/savedCopy/deviceCopy';
import { COURSE_A, COURSE_B } from '../test/courseFixtures';
import { type Fault, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { setTestNetwork } from '../test/network';
import { act, renderInCourse, renderWithStores, waitFor } from '../test/render';

const api = setupDevApi();
const log = captureLog();

const lessonPath = (hash: string) => `/v1/app/students/lesson/${hash}`;

describe('getLesson while other lesson loads are under way', () => {
  it('lets the lesson tapped last decide, however late an earlier answer comes', async () => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    await api.fault({ path: lessonPath('lesson-a1-3'), delayMs: 400, times: 1 });

    let slower: Promise<void> = Promise.resolve();
    await act(async () => {
      // Deliberately not awaited: the 400 ms answer must still be outstanding when lesson-a1-5 is
      // asked for, or the two loads would never overlap.
      slower = course().getLesson('lesson-a1-3');
      await course().getLesson('lesson-a1-5');
    });
    expect(course().currentLesson.hash).toBe('lesson-a1-5');
    // The overtaken load must resolve, not reject: a rejection here would fail the test. The hash
    // is checked again afterwards, once the slow load has had its chance to overwrite it.
    await act(() => slower);

    expect(course().currentLesson.hash).toBe('lesson-a1-5');
    expect(course().lessonOpening).toBeUndefined();
    // Stopped rather than failed: nobody waits for it any more.
    expect(log.lines().join('\n')).not.toMatch(/Falha/);
  });

  it('names the tapped lesson as its card did while it is on its way', async () => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    await api.fault({ path: lessonPath('lesson-a1-3'), delayMs: 300, times: 1 });
    const entry = course().lessons.find((lesson) => lesson.hash === 'lesson-a1-3');

    let load: Promise<void> = Promise.resolve();
    // A synchronous `act` renders the opening state and returns before the delayed answer, so the
    // checks below see the store in mid-load.
    act(() => {
      load = course().getLesson('lesson-a1-3');
    });

    expect(course().lessonOpening).toEqual({
      hash: 'lesson-a1-3',
      status: 'loading',
      preview: { type: entry?.type, position: entry?.position, title: entry?.title },
    });
    expect(course().currentLesson.hash).toBe('lesson-a1-1');
    await act(() => load);
    expect(course()).toMatchObject({
      lessonOpening: undefined,
      currentLessonIsFull: true,
      currentLesson: { hash: 'lesson-a1-3' },
    });
  });

  it('asks once for a lesson tapped again while it is on its way', async () => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    await api.fault({ path: lessonPath('lesson-a1-3'), delayMs: 200, times: 1 });

    // Both calls start before either is awaited, so the second finds the first still in flight.
    // Both promises must resolve although one request serves them.
    await act(() =>
      Promise.all([course().getLesson('lesson-a1-3'), course().getLesson('lesson-a1-3')]),
    );

    const asked = (await api.requests()).filter((call) => call.path === lessonPath('lesson-a1-3'));
    expect(asked).toHaveLength(1);
  });

  // Answers that arrive but carry no lesson count as `failed`, just like a 500 or a broken
  // connection. Only the 403 gets a status of its own, `notReleased`.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['a 500', { status: 500 }, 'failed'],
    ['no answer', { dropConnection: true }, 'failed'],
    ['a cut answer', { cutAfter: 40 }, 'failed'],
    ['null in place of the lesson', { body: { data: null } }, 'failed'],
    ['a text in place of the lesson', { body: { data: 'aula' } }, 'failed'],
    ['a lesson not yet released (403)', { status: 403 }, 'notReleased'],
  ])('keeps the lesson shown and tells the failure for %s', async (_case, fault, status) => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    await api.fault({ path: lessonPath('lesson-a1-3'), ...fault });

    // The rejection is swallowed because the result is read from the store, where `lessonOpening`
    // keeps the failure.
    await act(() =>
      course()
        .getLesson('lesson-a1-3')
        .catch(() => undefined),
    );

    expect(course().lessonOpening).toMatchObject({ hash: 'lesson-a1-3', status });
    expect(course().currentLesson.hash).toBe('lesson-a1-1');
  });

  it('lets a lesson on its way go when the lesson screen is left', async () => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    await api.fault({ path: lessonPath('lesson-a1-3'), delayMs: 300, times: 1 });

    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = course().getLesson('lesson-a1-3');
    });
    // A separate step, so the opening state has rendered before it is dismissed. The load's
    // promise still has to resolve.
    act(() => course().dismissLessonOpening());
    await act(() => load);

    expect(course().lessonOpening).toBeUndefined();
    expect(course().currentLesson.hash).toBe('lesson-a1-1');
  });

  it('drops a lesson of a course left while it was on its way', async () => {
    const stores = await renderWithStores();
    await stores.signIn();
    await stores.enterCourse(COURSE_A);
    // The old course's answer, as it would have come had the server answered before the switch.
    await api.fault({
      path: lessonPath('lesson-a1-3'),
      delayMs: 400,
      times: 1,
      body: { data: { hash: 'lesson-a1-3', type: 3, title: 'Triângulo de exposição' } },
    });

    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = stores.current().course.getLesson('lesson-a1-3');
    });
    // The 400 ms delay keeps lesson-a1-3 in flight while the course changes. Its answer must
    // neither become the current lesson nor vanish silently: the log line checked below records
    // the drop.
    await stores.enterCourse(COURSE_B);
    await act(() => load);

    await waitFor(() => expect(stores.current().course.currentLesson.hash).toMatch(/^lesson-b/));
    expect(log.lines()).toContainEqual(expect.stringContaining('já não está aberto'));
  });
});

describe('a lesson opened off the network', () => {
  // The network flag outlives a test, so leaving it off would take later tests offline.
  afterEach(() => setTestNetwork(true));

  it('comes from the saved copy when opened before; one never opened is not available', async () => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    // Opening lesson-a1-3 online gives the device a copy. Going back to lesson-a1-1 afterwards
    // makes its later return offline a visible change.
    await act(() => course().getLesson('lesson-a1-3'));
    await act(() => deviceCopy.settled());
    await act(() => course().getLesson('lesson-a1-1'));
    setTestNetwork(false);
    // No `times` here, so a request that is sent despite the flag meets a dropped connection too.
    await api.fault({ path: '/*', dropConnection: true });

    await act(() =>
      course()
        .getLesson('lesson-a1-5')
        .catch(() => undefined),
    );
    expect(course().lessonOpening).toMatchObject({ hash: 'lesson-a1-5', status: 'notSaved' });

    // Success also clears the `notSaved` opening left by the lesson before.
    await act(() => course().getLesson('lesson-a1-3'));
    expect(course().lessonOpening).toBeUndefined();
    expect(course().currentLesson).toMatchObject({
      hash: 'lesson-a1-3',
      title: 'Triângulo de exposição',
    });
    expect(course().currentLessonIsFull).toBe(true);
  });
});
