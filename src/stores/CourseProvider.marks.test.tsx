/*
 * Checks the favourite and finished marks of lessons: the reversed value sent to the server and
 * the places in the store where the mark then flips. Each test enters course A at lesson-a1-1,
 * calls the action inside act, and reads both the recorded request and the fresh state. Refused
 * calls are compared by identity with a snapshot taken before, so even an equal copy of the old
 * data would fail.
 */
import { COURSE_A, expectStudentHeaders, failureOf } from '../test/courseFixtures';
import { type RecordedRequest, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, renderInCourse } from '../test/render';

const api = setupDevApi();
// Keeps the diagnostic log out of the test output.
captureLog();

const inCourseA = () => renderInCourse(COURSE_A, 'lesson-a1-1');

async function callsTo(path: string): Promise<RecordedRequest[]> {
  return (await api.requests()).filter((request) => request.path === path);
}

const expectCourseHeaders = (request: RecordedRequest | undefined, token: string) =>
  expectStudentHeaders(request, COURSE_A, token);

const FAVORITE = (hash: string) => `/v1/app/students/lesson/${hash}/favorite-lesson`;
const MARK_FINISHED = '/v1/app/students/lesson/mark-finished';

describe('favoriteLesson', () => {
  it('sends the reversed mark and flips it on the current lesson only', async () => {
    const { course, token } = await inCourseA();
    const listed = course().lessons;

    // The second argument is the mark as it stands now, not the one wanted: true therefore sends
    // favorite false.
    await act(() => course().favoriteLesson('lesson-a1-1', true));

    const [request] = await callsTo(FAVORITE('lesson-a1-1'));
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe('{"favorite":false}');
    expect(request?.headers['content-type']).toBe('application/json');
    expectCourseHeaders(request, token);
    expect(course().currentLesson.favorite).toBe(false);
    // The module's lesson list must stay the same array, so a favourite change shows on
    // currentLesson but is not carried into lessons.
    expect(course().lessons).toBe(listed);
  });

  it('sends true when the present mark is not given', async () => {
    const { course } = await inCourseA();
    await act(() => course().favoriteLesson('lesson-a1-2'));
    const [request] = await callsTo(FAVORITE('lesson-a1-2'));
    // A missing present mark counts as not favourite, and its reverse is true.
    expect(request?.body).toBe('{"favorite":true}');
  });

  it('takes a lesson out of the loaded favourites and flips it among the search results', async () => {
    const { course } = await inCourseA();
    // Both lists have to be loaded first, since the action is expected to treat them differently:
    // the lesson leaves the favourites, but stays among the search results with its mark turned to
    // false.
    await act(() => course().getMyFavoritesLessons('asc'));
    await act(() => course().searchLesson('exposição', 'asc'));
    expect(course().favoriteLessonsList.map((lesson) => lesson.hash)).toContain('lesson-a1-3');
    expect(course().searchResults.find((lesson) => lesson.hash === 'lesson-a1-3')?.favorite).toBe(
      true,
    );

    await act(() => course().favoriteLesson('lesson-a1-3', true));

    expect(course().favoriteLessonsList.map((lesson) => lesson.hash)).not.toContain('lesson-a1-3');
    const result = course().searchResults.find((lesson) => lesson.hash === 'lesson-a1-3');
    expect(result?.favorite).toBe(false);
  });

  it('passes the error body on and changes nothing', async () => {
    const { course } = await inCourseA();
    // Keeps the whole store value from before the call; later reads of course() give the new one,
    // so the two can be compared.
    const before = course();
    await api.fault({ path: FAVORITE('lesson-a1-1'), status: 500 });

    expect(await failureOf(() => course().favoriteLesson('lesson-a1-1', true))).toMatchObject({
      form: 'errorBody',
      status: 500,
    });
    expect(course().currentLesson).toBe(before.currentLesson);
  });
});

describe('finishedLesson', () => {
  it('sends lesson, registration and the reversed mark, and flips it in the list and the current lesson', async () => {
    const { course, token } = await inCourseA();

    await act(() => course().finishedLesson('lesson-a1-1'));

    const [request] = await callsTo(MARK_FINISHED);
    // No present mark is passed here, so the value comes from the store: lesson-a1-1 starts as
    // finished and the request asks for false. The exact string also fixes the key order.
    expect(request?.body).toBe(
      '{"lesson_hash":"lesson-a1-1","registration_hash":"reg-curso-a","finished":false}',
    );
    expect(request?.headers['content-type']).toBe('application/json');
    expectCourseHeaders(request, token);
    expect(course().lessons[0]?.finished).toBe(false);
    expect(course().currentLesson.finished).toBe(false);
  });

  it('flips a following lesson of another module and always sends it as finished', async () => {
    const { course } = await inCourseA();
    await act(() => course().getLesson('lesson-a1-5'));
    const following = course().currentLesson.next_lessons?.[0];
    // Entering the course loaded the lessons of the module at position 0, so this one, at position
    // 1, is known only through next_lessons of the current lesson.
    expect(following?.module?.position).toBe(1);

    await act(() => course().finishedLesson(following?.hash ?? ''));

    const [request] = await callsTo(MARK_FINISHED);
    // The '{}' fallback lets a missing body fail on the expected value instead of in JSON.parse.
    expect(JSON.parse(request?.body ?? '{}').finished).toBe(true);
    // Compared with the mark captured before the call, so the check does not depend on how the
    // lesson was seeded.
    expect(course().currentLesson.next_lessons?.[0]?.finished).toBe(!following?.finished);
  });

  it('flips the mark once for two taps before the first answer arrives', async () => {
    const { course } = await inCourseA();
    // Only one answer is delayed, which keeps the first call open while the second one starts from
    // the same unfinished mark.
    await api.fault({ path: MARK_FINISHED, delayMs: 200, times: 1 });

    await act(() =>
      Promise.all([course().finishedLesson('lesson-a1-2'), course().finishedLesson('lesson-a1-2')]),
    );

    const bodies = (await callsTo(MARK_FINISHED)).map((request) =>
      JSON.parse(request.body ?? '{}'),
    );
    expect(bodies.map((body) => body.finished)).toEqual([true, true]);
    // Both requests asked for true, so the lesson must end as finished. Flipping once per answer
    // would go from false to true and back to false.
    expect(course().lessons[1]?.finished).toBe(true);
  });

  it('passes the error body on and leaves progress and marks as they were', async () => {
    const { course } = await inCourseA();
    const before = course();
    await api.fault({ path: MARK_FINISHED, status: 422, body: { errors: { finished: ['x'] } } });

    expect(await failureOf(() => course().finishedLesson('lesson-a1-1'))).toMatchObject({
      form: 'errorBody',
      body: { errors: { finished: ['x'] } },
    });
    // Neither the list nor the progress may be replaced, so a refused mark leaves no trace in the
    // store.
    expect(course().lessons).toBe(before.lessons);
    expect(course().progress).toBe(before.progress);
  });
});
