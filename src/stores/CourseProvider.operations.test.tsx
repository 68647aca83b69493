/*
 * Covers the store calls that fetch on demand: a full lesson, the certificate, search results and
 * favourites. For each, a success test checks the recorded request and the state it fills, and a
 * failure test plants a fault and checks both the error handed to the caller and what remains. The
 * failures differ: a lesson stays as it was, while a failed search or favourites load empties its
 * own list and leaves the other alone.
 */
import { COURSE_A, expectStudentHeaders, failureOf } from '../test/courseFixtures';
import { type RecordedRequest, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, renderInCourse } from '../test/render';

const api = setupDevApi();
const log = captureLog();

const inCourseA = () => renderInCourse(COURSE_A, 'lesson-a1-1');

async function callsTo(path: string): Promise<RecordedRequest[]> {
  return (await api.requests()).filter((request) => request.path === path);
}

const expectCourseHeaders = (request: RecordedRequest | undefined, token: string) =>
  expectStudentHeaders(request, COURSE_A, token);

const FAVORITES = '/v1/app/students/lesson/favorites/course-a';

describe('getLesson', () => {
  it('makes the full lesson current', async () => {
    const { course, token } = await inCourseA();

    await act(() => course().getLesson('lesson-a1-2'));

    const [request] = await callsTo('/v1/app/students/lesson/lesson-a1-2');
    expect(request?.method).toBe('GET');
    expect(request?.body).toBeNull();
    // A GET without a body must not announce a content type, unlike the mark requests, which send
    // JSON.
    expect(request?.headers['content-type']).toBeUndefined();
    expectCourseHeaders(request, token);
    // A partial match is enough here: video and next_lessons show that the full lesson has been
    // taken over.
    expect(course().currentLesson).toMatchObject({
      hash: 'lesson-a1-2',
      video: expect.any(Object),
    });
    expect(course().currentLesson.next_lessons?.[0]?.hash).toBe('lesson-a1-3');
  });

  it('passes the error body on and keeps the current lesson', async () => {
    const { course } = await inCourseA();
    const before = course().currentLesson;
    await api.fault({
      path: '/v1/app/students/lesson/lesson-a1-2',
      status: 404,
      body: { message: 'Aula não encontrada.' },
    });

    expect(await failureOf(() => course().getLesson('lesson-a1-2'))).toMatchObject({
      form: 'errorBody',
      status: 404,
      body: { message: 'Aula não encontrada.' },
    });
    // Identity shows that the current lesson was not cleared or rebuilt while the failed load ran
    // its course.
    expect(course().currentLesson).toBe(before);
  });
});

describe('getCertificate', () => {
  it('keeps the certificate answer', async () => {
    const { course, token } = await inCourseA();
    expect(course().certificate).toBeUndefined();

    await act(() => course().getCertificate('course-a'));

    const [request] = await callsTo('/v1/app/students/course/course-a/certificate');
    expectCourseHeaders(request, token);
    expect(course().certificate?.certificate_link).toEqual(expect.stringContaining('certificate'));
  });

  it('passes the wrapped failure on and stays without a certificate', async () => {
    const { course } = await inCourseA();
    // The connection drops without any answer, so there is no error body to pass on and the
    // failure has the 'wrapped' form instead of 'errorBody'.
    await api.fault({ path: '/v1/app/students/course/course-a/certificate', dropConnection: true });

    expect(await failureOf(() => course().getCertificate('course-a'))).toMatchObject({
      form: 'wrapped',
    });
    expect(course().certificate).toBeUndefined();
  });
});

describe('searchLesson', () => {
  it('sends the text as one path segment with the order', async () => {
    const { course, token } = await inCourseA();
    // The slash, question mark and hash would each change the meaning of a URL if sent raw.
    // Encoded, the text becomes luz%20%2F%20foco%3F%20%231 and stays within one path segment.
    const text = 'luz / foco? #1';

    await act(() => course().searchLesson(text, 'desc'));

    const [request] = (await api.requests()).filter((r) => r.path.includes('/lesson/course-a/'));
    expect(request?.path).toBe(`/v1/app/students/lesson/course-a/${encodeURIComponent(text)}`);
    // An exact match: a question mark leaking out of the text would add a query member and fail
    // here.
    expect(request?.query).toEqual({
      order: 'desc',
      paginate: '0',
      'g-recaptcha-response': 'test-site-key',
    });
    expectCourseHeaders(request, token);
  });

  it('keeps the results of a search', async () => {
    const { course } = await inCourseA();
    await act(() => course().searchLesson('exposição', 'asc'));
    // Only the presence of these two lessons is required; order and further hits are left open.
    expect(course().searchResults.map((lesson) => lesson.hash)).toEqual(
      expect.arrayContaining(['lesson-a1-3', 'lesson-a1-4']),
    );
  });

  it('empties the results, logs and passes the error body on when it fails', async () => {
    const { course } = await inCourseA();
    // A successful search has to fill the results first, so that the empty list at the end can be
    // put down to the failure. The favourites are loaded for the opposite reason, to show that
    // they survive.
    await act(() => course().searchLesson('exposição', 'asc'));
    await act(() => course().getMyFavoritesLessons('asc'));
    const favourites = course().favoriteLessonsList;
    // The wildcard stands for the encoded search text, so the fault applies whatever is searched
    // in this course.
    await api.fault({ path: '/v1/app/students/lesson/course-a/*', status: 500 });

    expect(await failureOf(() => course().searchLesson('foco', 'asc'))).toMatchObject({
      form: 'errorBody',
    });
    expect(course().searchResults).toEqual([]);
    expect(course().favoriteLessonsList).toBe(favourites);
    expect(log.lines().some((line) => line.includes('busca'))).toBe(true);
  });
});

describe('getMyFavoritesLessons', () => {
  it('lists the favourites, each marked favourite', async () => {
    const { course, token } = await inCourseA();
    // One entry lacks the mark and the other carries false. Both must come out as true, because
    // being in this answer decides the mark, not the member itself.
    await api.fault({
      path: FAVORITES,
      body: { data: [{ hash: 'lesson-a1-1' }, { hash: 'lesson-a1-3', favorite: false }] },
      times: 1,
    });

    await act(() => course().getMyFavoritesLessons('asc'));

    const [request] = await callsTo(FAVORITES);
    expect(request?.query).toMatchObject({ order: 'asc', paginate: '0' });
    expectCourseHeaders(request, token);
    expect(course().favoriteLessonsList).toEqual([
      { hash: 'lesson-a1-1', favorite: true },
      { hash: 'lesson-a1-3', favorite: true },
    ]);
  });

  it('empties the favourites and leaves the search results when it fails', async () => {
    const { course } = await inCourseA();
    await act(() => course().getMyFavoritesLessons('desc'));
    await act(() => course().searchLesson('exposição', 'asc'));
    const results = course().searchResults;
    await api.fault({ path: FAVORITES, status: 503 });

    expect(await failureOf(() => course().getMyFavoritesLessons('desc'))).toMatchObject({
      form: 'errorBody',
    });
    expect(course().favoriteLessonsList).toEqual([]);
    // The search results must be the same array as before, so clearing the favourites may not
    // touch them.
    expect(course().searchResults).toBe(results);
  });
});
