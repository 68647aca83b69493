/*
 * Checks how the course store's loads end when they run out of time and when their caller aborts
 * them. The two must differ: a timeout is a failure that rejects and empties the list, while an
 * abort resolves, logs no failure and leaves the field untouched. Both parts fill the field first,
 * then set a fault and load again, so a wrong write would be visible. The abort cases share one
 * test body driven by a table of loads.
 */
import { deviceCopy } from '../services/savedCopy/deviceCopy';
import { overrideSettings } from '../services/settings';
import { COURSE_A, failureOf, settle } from '../test/courseFixtures';
import { type Fault, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, renderInCourse } from '../test/render';
import type { CourseStore } from '../test/wholeStores';

const api = setupDevApi();
const log = captureLog();

const inCourseA = () => renderInCourse(COURSE_A, 'lesson-a1-1');
const FAVORITES = '/v1/app/students/lesson/favorites/course-a';
/**
 * With a 300 ms limit and answers held for 1500 ms, the limit passes 1200 ms before the answer
 * could come.
 */
const LIMIT_MS = 300;
const LATE_MS = 1500;

const waitForRequestTo = async (path: string) => {
  const prefix = path.endsWith('*') ? path.slice(0, -1) : undefined;
  for (let tries = 0; tries < 50; tries += 1) {
    const paths = (await api.requests()).map((request) => request.path);
    if (paths.some((sent) => (prefix ? sent.startsWith(prefix) : sent === path))) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`no request reached ${path}`);
};

describe('a load past the time limit', () => {
  beforeEach(() => overrideSettings({ requestTimeoutMs: LIMIT_MS }));
  afterEach(async () => {
    // Settings are shared between tests, so the short limit must not stay behind.
    overrideSettings({ requestTimeoutMs: 30_000 });
    // The local API still holds the late answer; let it go before the next test's reset.
    await settle(LATE_MS);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a lost connection', { dropConnection: true }],
    ['an answer later than the limit', { delayMs: LATE_MS }],
  ])(
    'fails on %s with neither status nor body, and the list empties as on any failed load',
    async (_case, fault) => {
      const { course } = await inCourseA();
      await act(() => course().getMyFavoritesLessons('desc'));
      expect(course().favoriteLessonsList.length).toBeGreaterThan(0);
      // With the list saved, no answer would show the saved list instead of failing.
      await act(() => deviceCopy.removeAll());
      await api.fault({ path: FAVORITES, ...fault });

      // The elapsed time tells the two endings apart: under 1500 ms, it was the limit that ended
      // the load and not the late answer.
      const started = Date.now();
      expect(await failureOf(() => course().getMyFavoritesLessons('desc'))).toMatchObject({
        form: 'errorBody',
        status: undefined,
        body: undefined,
      });
      expect(Date.now() - started).toBeLessThan(LATE_MS);
      expect(course().favoriteLessonsList).toEqual([]);
    },
  );
});

/**
 * One load to be aborted: the path to slow down, the late answer, and how to fill, reload and read
 * its field.
 */
type StoppedCase = {
  path: string;
  late: Omit<Fault, 'path'>;
  /** Fills the field first, so a late answer or failure landing would show. */
  fill(course: CourseStore): Promise<void>;
  load(course: CourseStore, signal: AbortSignal): Promise<void>;
  field(course: CourseStore): unknown;
};

/**
 * Each late answer would visibly change a filled field if it landed: the 500s as failures, the
 * others as `null` or an empty list.
 */
const stoppedCases: [string, StoppedCase][] = [
  [
    'the favourites, failing late',
    {
      path: FAVORITES,
      late: { status: 500 },
      fill: (course) => course.getMyFavoritesLessons('desc'),
      load: (course, signal) => course.getMyFavoritesLessons('desc', signal),
      field: (course) => course.favoriteLessonsList,
    },
  ],
  [
    'the lesson search, failing late',
    {
      path: '/v1/app/students/lesson/course-a/*',
      late: { status: 500 },
      fill: (course) => course.searchLesson('foco', 'asc'),
      // Searches for another text than `fill` did, so results that landed would differ from those
      // already shown. The path needs a wildcard to cover both.
      load: (course, signal) => course.searchLesson('exp', 'asc', signal),
      field: (course) => course.searchResults,
    },
  ],
  [
    'the certificate, answered late',
    {
      path: '/v1/app/students/course/course-a/certificate',
      late: { body: { data: null } },
      fill: (course) => course.getCertificate('course-a'),
      load: (course, signal) => course.getCertificate('course-a', signal),
      field: (course) => course.certificate,
    },
  ],
  [
    'the comment thread, answered late',
    {
      path: '/v1/app/students/lesson/lesson-a1-1/comments',
      late: { body: { data: [] } },
      fill: (course) => course.getCommentsList('lesson-a1-1', 'asc', 'all'),
      load: (course, signal) => course.getCommentsList('lesson-a1-1', 'asc', 'all', signal),
      field: (course) => course.commentsList,
    },
  ],
  [
    'the notes, answered late',
    {
      path: '/v1/app/students/lesson/lesson-a1-1/annotations',
      late: { body: { data: [] } },
      fill: (course) => course.getAnnotations('lesson-a1-1'),
      load: (course, signal) => course.getAnnotations('lesson-a1-1', signal),
      field: (course) => course.annotationsCurrentLesson,
    },
  ],
];

describe('a load its caller stops waiting for', () => {
  it.each(stoppedCases)(
    'ends quietly for %s and leaves the store as it was',
    async (_case, { path, late, fill, load, field }) => {
      const { course } = await inCourseA();
      await act(() => fill(course()));
      const before = field(course());
      // The field must hold something first. An array is judged by its length, since an empty one
      // is truthy by itself.
      expect(Array.isArray(before) ? before.length : before).toBeTruthy();
      await api.fault({ path, delayMs: LATE_MS, ...late });
      const caller = new AbortController();

      let settled: unknown = 'pending';
      await act(async () => {
        // Both outcomes are handled, so `pending` cannot reject. `settled` ends as 'resolved' or
        // as the error itself, which a failed check would then print.
        const pending = load(course(), caller.signal).then(
          () => (settled = 'resolved'),
          (error: unknown) => (settled = error),
        );
        await waitForRequestTo(path);
        caller.abort();
        await pending;
      });
      // Waits out the full delay, so the late answer has had its chance to touch the store before
      // the comparison.
      await settle(LATE_MS);

      expect(settled).toBe('resolved');
      expect(field(course())).toEqual(before);
      expect(log.lines().filter((line) => line.startsWith('Falha'))).toEqual([]);
    },
  );
});
