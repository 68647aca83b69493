/*
 * Checks which answer sets currentLesson when lesson loads overlap, using delays in the dev API to
 * fix the order of arrival. Within one course the last answer to arrive wins, whereas an answer
 * for a course that has been left is dropped and logged.
 */
import { COURSE_A, COURSE_B } from '../test/courseFixtures';
import { setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, renderInCourse, renderWithStores, waitFor } from '../test/render';

const api = setupDevApi();
const log = captureLog();

const lessonPath = (hash: string) => `/v1/app/students/lesson/${hash}`;

describe('getLesson while other lesson loads are under way', () => {
  it('lets the load that completes last decide, even when it was asked first', async () => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    // Only the first load is held back, so lesson-a1-5 is shown first and lesson-a1-3 replaces it
    // about 400 ms later. This differs from comment loads, where the last request wins.
    await api.fault({ path: lessonPath('lesson-a1-3'), delayMs: 400, times: 1 });

    let slower: Promise<void> = Promise.resolve();
    await act(async () => {
      slower = course().getLesson('lesson-a1-3');
      await course().getLesson('lesson-a1-5');
    });
    expect(course().currentLesson.hash).toBe('lesson-a1-5');
    await act(() => slower);

    expect(course().currentLesson).toMatchObject({ hash: 'lesson-a1-3', type: 3 });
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
    await stores.enterCourse(COURSE_B);
    await act(() => load);

    // The course B lesson must stand even after the old load has settled; the log line shows that
    // the answer was dropped.
    await waitFor(() => expect(stores.current().course.currentLesson.hash).toMatch(/^lesson-b/));
    expect(log.lines()).toContainEqual(expect.stringContaining('já não está aberto'));
  });
});
