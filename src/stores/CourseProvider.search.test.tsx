/*
 * Checks that search text reaches the server unbroken and that overlapping searches leave the
 * right results. The first group compares encoded paths as recorded by the dev API. The second
 * delays or fails chosen searches, so that answers arrive out of order, and expects the search
 * asked for last to decide both results and failure.
 */
import { COURSE_A } from '../test/courseFixtures';
import { setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, renderInCourse } from '../test/render';

const api = setupDevApi();
const log = captureLog();

const inCourseA = () => renderInCourse(COURSE_A, 'lesson-a1-1');
const SEARCH = '/v1/app/students/lesson/course-a/';
const hashes = (lessons: { hash?: string }[]) => lessons.map((lesson) => lesson.hash);

describe('the search text on its way to the server', () => {
  // The text '%2F' is the telling case: its percent sign must itself be encoded, giving %252F, or
  // the server would read a slash. The last row shows that outer blanks are kept as well.
  it.each([
    ['hora dourada', 'hora%20dourada', ['lesson-a2-1']],
    ['luz/foco', 'luz%2Ffoco', []],
    ['foco?', 'foco%3F', []],
    ['#1', '%231', []],
    ['100%', '100%25', []],
    ['%2F', '%252F', []],
    [' / ? # % ', '%20%2F%20%3F%20%23%20%25%20', []],
  ])('%p travels as the one segment %p', async (text, segment, found) => {
    const { course } = await inCourseA();

    // A text cut into two segments would miss the search route and fail.
    await act(() => course().searchLesson(text, 'asc'));

    const searches = (await api.requests()).filter((r) => r.path.startsWith(SEARCH));
    expect(searches.map((r) => r.path)).toEqual([SEARCH + segment]);
    expect(searches[0]?.query).toMatchObject({ order: 'asc', paginate: '0' });
    expect(hashes(course().searchResults)).toEqual(found);
  });
});

describe('overlapping searches', () => {
  it('shows the answer of the latest search when an older one arrives after it', async () => {
    const { course } = await inCourseA();
    await act(() => course().searchLesson('fo', 'asc'));
    const forFo = hashes(course().searchResults);
    expect(forFo.length).toBeGreaterThan(0);
    // The fault names the text 'f' alone, so the search for 'fo' is not slowed and is answered
    // first.
    await api.fault({ path: `${SEARCH}f`, delayMs: 300, times: 1 });

    await act(async () => {
      const older = course().searchLesson('f', 'asc');
      const latest = course().searchLesson('fo', 'asc');
      // Waiting for both lets the late answer reach the store before the results are checked.
      await Promise.all([older, latest]);
    });

    expect(hashes(course().searchResults)).toEqual(forFo);
    expect(log.lines().join('\n')).toContain('busca de aulas já superada: descartada');
  });

  it('keeps the latest results when an older search fails after them', async () => {
    const { course } = await inCourseA();
    await api.fault({ path: `${SEARCH}f`, delayMs: 300, status: 500, times: 1 });

    await act(async () => {
      const older = course().searchLesson('f', 'asc');
      const latest = course().searchLesson('foco', 'asc');
      // A search that has been overtaken resolves quietly even though its request failed, so its
      // caller sees no error for results nobody is waiting for.
      await expect(older).resolves.toBeUndefined();
      await latest;
    });

    expect(hashes(course().searchResults)).toEqual(['lesson-a1-5']);
  });

  it('still lets the latest search empty the results when it fails', async () => {
    const { course } = await inCourseA();
    await act(() => course().searchLesson('foco', 'asc'));
    await api.fault({ path: `${SEARCH}fo`, delayMs: 100, status: 500, times: 1 });

    let failure: unknown;
    await act(async () => {
      const older = course().searchLesson('foc', 'asc');
      // The rejection is caught inside act, so that the older search is still awaited and the
      // failure can be examined afterwards.
      await course()
        .searchLesson('fo', 'asc')
        .catch((error: unknown) => (failure = error));
      await older;
    });

    expect(failure).toMatchObject({ form: 'errorBody', status: 500 });
    // Being the latest, this search may clear the list: the results for 'foco' are not kept under
    // a failed 'fo'.
    expect(course().searchResults).toEqual([]);
  });
});
