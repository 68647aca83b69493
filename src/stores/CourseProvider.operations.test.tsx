import { act, waitFor } from '@testing-library/react-native';

import { setLogSink } from '../services/log';
import { type RecordedRequest, useDevApi } from '../test/devApi';
import { renderWithStores } from '../test/renderWithStores';

// Not a React hook: it registers the dev API's jest setup for this file.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useDevApi();

const COURSE_A = { token: 'purchase-curso-a', host: 'curso-a.zelvo.dev' };
const FAVORITE = (hash: string) => `/v1/app/students/lesson/${hash}/favorite-lesson`;
const MARK_FINISHED = '/v1/app/students/lesson/mark-finished';
const FAVORITES = '/v1/app/students/lesson/favorites/course-a';

let logged: string[] = [];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logged = [];
  restoreSink = setLogSink((line) => logged.push(line));
});
afterEach(() => setLogSink(restoreSink));

async function inCourseA() {
  const stores = await renderWithStores();
  await stores.signIn();
  await stores.enterCourse(COURSE_A, 'course-a');
  await waitFor(() => expect(stores.current().course.currentLesson.hash).toBe('lesson-a1-1'));
  const course = () => stores.current().course;
  const token = stores.current().courseAuth.studentCredentials?.access_token ?? '';
  return { stores, course, token };
}

/** The requests made to `path` since the course finished loading. */
async function callsTo(path: string, method?: string): Promise<RecordedRequest[]> {
  return (await api.requests()).filter(
    (request) => request.path === path && (method === undefined || request.method === method),
  );
}

/** Runs a failing operation inside act, so what it changed on the way out has rendered. */
async function failureOf(operation: () => Promise<void>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await operation().catch((error: unknown) => {
      failure = error;
    });
  });
  if (failure === undefined) throw new Error('the operation did not fail');
  return failure;
}

function expectStudentHeaders(request: RecordedRequest | undefined, token: string) {
  expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  expect(request?.headers.origin).toBe(COURSE_A.host);
}

describe('getLesson', () => {
  it('makes the full lesson current', async () => {
    const { course, token } = await inCourseA();

    await act(() => course().getLesson('lesson-a1-2'));

    const [request] = await callsTo('/v1/app/students/lesson/lesson-a1-2');
    expect(request?.method).toBe('GET');
    expect(request?.body).toBeNull();
    expect(request?.headers['content-type']).toBeUndefined();
    expectStudentHeaders(request, token);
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
    expect(course().currentLesson).toBe(before);
  });
});

describe('getCertificate', () => {
  it('keeps the certificate answer', async () => {
    const { course, token } = await inCourseA();
    expect(course().certificate).toBeUndefined();

    await act(() => course().getCertificate('course-a'));

    const [request] = await callsTo('/v1/app/students/course/course-a/certificate');
    expectStudentHeaders(request, token);
    expect(course().certificate?.certificate_link).toEqual(expect.stringContaining('certificate'));
  });

  it('passes the wrapped failure on and stays without a certificate', async () => {
    const { course } = await inCourseA();
    await api.fault({ path: '/v1/app/students/course/course-a/certificate', dropConnection: true });

    expect(await failureOf(() => course().getCertificate('course-a'))).toMatchObject({
      form: 'wrapped',
    });
    expect(course().certificate).toBeUndefined();
  });
});

describe('favoriteLesson', () => {
  it('sends the reversed mark and flips it on the current lesson only', async () => {
    const { course, token } = await inCourseA();
    const listed = course().lessons;

    await act(() => course().favoriteLesson('lesson-a1-1', true));

    const [request] = await callsTo(FAVORITE('lesson-a1-1'));
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe('{"favorite":false}');
    expect(request?.headers['content-type']).toBe('application/json');
    expectStudentHeaders(request, token);
    expect(course().currentLesson.favorite).toBe(false);
    expect(course().lessons).toBe(listed);
  });

  it('sends true when the present mark is not given', async () => {
    const { course } = await inCourseA();
    await act(() => course().favoriteLesson('lesson-a1-2'));
    const [request] = await callsTo(FAVORITE('lesson-a1-2'));
    expect(request?.body).toBe('{"favorite":true}');
  });

  it('takes a lesson out of the loaded favourites and flips it among the search results', async () => {
    const { course } = await inCourseA();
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
    expect(request?.body).toBe(
      '{"lesson_hash":"lesson-a1-1","registration_hash":"reg-curso-a","finished":false}',
    );
    expect(request?.headers['content-type']).toBe('application/json');
    expectStudentHeaders(request, token);
    expect(course().lessons[0]?.finished).toBe(false);
    expect(course().currentLesson.finished).toBe(false);
  });

  it('flips a following lesson of another module and always sends it as finished', async () => {
    const { course } = await inCourseA();
    await act(() => course().getLesson('lesson-a1-5'));
    const following = course().currentLesson.next_lessons?.[0];
    expect(following?.module?.position).toBe(1);

    await act(() => course().finishedLesson(following?.hash ?? ''));

    const [request] = await callsTo(MARK_FINISHED);
    expect(JSON.parse(request?.body ?? '{}').finished).toBe(true);
    expect(course().currentLesson.next_lessons?.[0]?.finished).toBe(!following?.finished);
  });

  it('flips the mark once for two taps before the first answer arrives', async () => {
    const { course } = await inCourseA();
    await api.fault({ path: MARK_FINISHED, delayMs: 200, times: 1 });

    await act(() =>
      Promise.all([course().finishedLesson('lesson-a1-2'), course().finishedLesson('lesson-a1-2')]),
    );

    const bodies = (await callsTo(MARK_FINISHED)).map((request) =>
      JSON.parse(request.body ?? '{}'),
    );
    expect(bodies.map((body) => body.finished)).toEqual([true, true]);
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
    expect(course().lessons).toBe(before.lessons);
    expect(course().progress).toBe(before.progress);
  });
});

describe('searchLesson', () => {
  it('sends the text as one path segment with the order', async () => {
    const { course, token } = await inCourseA();
    const text = 'luz / foco? #1';

    await act(() => course().searchLesson(text, 'desc'));

    const [request] = (await api.requests()).filter((r) => r.path.includes('/lesson/course-a/'));
    expect(request?.path).toBe(`/v1/app/students/lesson/course-a/${encodeURIComponent(text)}`);
    expect(request?.query).toEqual({
      order: 'desc',
      paginate: '0',
      'g-recaptcha-response': 'test-site-key',
    });
    expectStudentHeaders(request, token);
  });

  it('keeps the results of a search', async () => {
    const { course } = await inCourseA();
    await act(() => course().searchLesson('exposição', 'asc'));
    expect(course().searchResults.map((lesson) => lesson.hash)).toEqual(
      expect.arrayContaining(['lesson-a1-3', 'lesson-a1-4']),
    );
  });

  it('empties the results, logs and passes the error body on when it fails', async () => {
    const { course } = await inCourseA();
    await act(() => course().searchLesson('exposição', 'asc'));
    await act(() => course().getMyFavoritesLessons('asc'));
    const favourites = course().favoriteLessonsList;
    await api.fault({ path: '/v1/app/students/lesson/course-a/*', status: 500 });

    expect(await failureOf(() => course().searchLesson('foco', 'asc'))).toMatchObject({
      form: 'errorBody',
    });
    expect(course().searchResults).toEqual([]);
    expect(course().favoriteLessonsList).toBe(favourites);
    expect(logged.some((line) => line.includes('busca'))).toBe(true);
  });
});

describe('getMyFavoritesLessons', () => {
  it('lists the favourites, each marked favourite', async () => {
    const { course, token } = await inCourseA();
    await api.fault({
      path: FAVORITES,
      body: { data: [{ hash: 'lesson-a1-1' }, { hash: 'lesson-a1-3', favorite: false }] },
      times: 1,
    });

    await act(() => course().getMyFavoritesLessons('asc'));

    const [request] = await callsTo(FAVORITES);
    expect(request?.query).toMatchObject({ order: 'asc', paginate: '0' });
    expectStudentHeaders(request, token);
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
    expect(course().searchResults).toBe(results);
  });
});
