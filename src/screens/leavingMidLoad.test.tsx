/*
 * Checks that leaving a screen aborts the load it started and that the late outcome leaves the
 * store untouched. Each case supplies a way to the screen, the path of its load, the store field
 * at stake and a late outcome that would alter that field. The shared test visits twice: the first
 * visit fills the field, the second is left while a delayed fault is still pending. Order matters,
 * since the fault and the fetch spy must come after the first visit.
 */
import { navigationRef } from '../navigation/navigationRef';
import { settle } from '../test/courseFixtures';
import { type Fault, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, currentRoute, fireEvent, renderOnCourseHome, screen, waitFor } from '../test/render';
import { acknowledgeWelcomes } from '../test/welcomes';
import type { CourseStore } from '../test/wholeStores';

const api = setupDevApi();
const diagnosticLog = captureLog();
beforeEach(acknowledgeWelcomes);

const LATE_MS = 1000;
const ARTICLE = 'Artigo 3: Triângulo de exposição';

async function openArticle() {
  fireEvent.press(await screen.findByRole('button', { name: ARTICLE }));
  await screen.findByRole('heading', { name: 'Aula 3 - Triângulo de exposição' });
}

/**
 * Waits for the course home to be the current route, so the next visit starts from the place each
 * case expects.
 */
async function leave() {
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('home'));
}

type Case = {
  /** Reaches the screen from the course home, its load started. */
  visit(): Promise<void>;
  /** The load's path: a prefix when it ends in "*". */
  path: string;
  /** What the load would change, had its answer or its failure landed. */
  field(course: CourseStore): unknown;
  /** A late answer or failure that would change the field. */
  late: Omit<Fault, 'path'>;
};

const cases: [string, Case][] = [
  [
    'the favourites',
    {
      visit: async () => {
        await act(async () => navigationRef.navigate('myFavorites'));
        await screen.findByRole('header', { name: 'Meus Favoritos' });
      },
      path: '/v1/app/students/lesson/favorites/course-a',
      field: (course) => course.favoriteLessonsList,
      late: { status: 500 },
    },
  ],
  [
    'the lesson search',
    {
      visit: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Buscar aulas' }));
        await screen.findByRole('header', { name: 'Pesquisa' });
        // The search needs a typed text as well as the open screen, so typing is part of the
        // visit.
        fireEvent.changeText(screen.getByPlaceholderText('Procure por nome da aula ou tag'), 'e');
      },
      path: '/v1/app/students/lesson/course-a/*',
      field: (course) => course.searchResults,
      late: { status: 500 },
    },
  ],
  [
    'the certificate',
    {
      visit: async () => {
        fireEvent.press(await screen.findByRole('button', { name: /^Progresso do curso/ }));
        await screen.findByRole('header', { name: 'Minha conta' });
      },
      path: '/v1/app/students/course/course-a/certificate',
      // Here the late outcome is a successful null, which would wipe the certificate held from the
      // first visit.
      field: (course) => course.certificate,
      late: { body: { data: null } },
    },
  ],
  [
    'the comment thread',
    {
      visit: openArticle,
      path: '/v1/app/students/lesson/lesson-a1-3/comments',
      field: (course) => course.commentsList,
      late: { body: { data: [] } },
    },
  ],
  [
    'the notes',
    {
      visit: async () => {
        await openArticle();
        fireEvent.press(screen.getByRole('button', { name: 'Anotações' }));
        await screen.findByPlaceholderText('Adicionar uma nova anotação');
      },
      path: '/v1/app/students/lesson/lesson-a1-3/annotations',
      field: (course) => course.annotationsCurrentLesson,
      late: { body: { data: [] } },
    },
  ],
];

/** The log holds the address as sent; fetch gets the whole address. */
const matches = (path: string, url: string) => {
  // The base serves only relative addresses; an absolute one ignores it. Taking the pathname drops
  // the query, so the site key never affects the match. With the search path, the star is cut off
  // and "/v1/app/students/lesson/course-a/e" matches by prefix.
  const { pathname } = new URL(url, 'http://localhost');
  return path.endsWith('*') ? pathname.startsWith(path.slice(0, -1)) : pathname === path;
};

/**
 * An empty list counts as not filled: a late empty answer could not be told apart from a field
 * that was empty before.
 */
const filled = (value: unknown) => (Array.isArray(value) ? value.length > 0 : value != null);

describe('a screen that goes away mid-load', () => {
  it.each(cases)(
    'aborts its load of %s, and the store keeps what it held',
    async (_case, { visit, path, field, late }) => {
      const app = await renderOnCourseHome();
      const course = () => app.current().course;
      // A first visit fills the store, so a late answer landing would show.
      await visit();
      await waitFor(() => expect(filled(field(course()))).toBe(true));
      await settle();
      await leave();
      // Read after the first visit has settled and been left, so it is the value the second visit
      // must not change.
      const before = field(course());

      await api.fault({ path, delayMs: LATE_MS, ...late });
      // The spy still calls the real fetch. It sees the requests because the API client looks up
      // the global fetch at each call, and being installed now it records nothing of the first
      // visit.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await visit();
      await waitFor(async () =>
        expect((await api.requests()).some((request) => matches(path, request.url))).toBe(true),
      );
      await leave();

      // The signals are collected before the restore below, which also clears the recorded calls.
      const signals = fetchSpy.mock.calls
        .filter(([url]) => matches(path, String(url)))
        .map(([, init]) => init?.signal);
      fetchSpy.mockRestore();
      // Without this check, a visit that sent no matching request would pass the loop with nothing
      // tested.
      expect(signals.length).toBeGreaterThan(0);
      for (const signal of signals) expect(signal?.aborted).toBe(true);
      // Waits 1300 ms, past the 1000 ms delay, so that an outcome still able to land would have
      // done so.
      await settle(LATE_MS + 300);
      expect(field(course())).toEqual(before);
      // An abandoned load is no failure to report, so no log line may begin with the failure word.
      expect(diagnosticLog.lines().filter((line) => line.startsWith('Falha'))).toEqual([]);
    },
  );
});
