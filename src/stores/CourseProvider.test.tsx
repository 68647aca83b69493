/*
 * Checks the loads the course store starts by itself when a course is entered, restored or
 * switched, and when another module is chosen. Progress, modules and the first module's lessons
 * are requested in that order, and the tests compare the recorded paths with the state that
 * results. Faults planted before entry show which failures stop the chain and which answers are
 * rejected or dropped. For course switches, the recorded renders are searched too, so data of the
 * old course that showed only briefly is also caught.
 */
import {
  COURSE_A,
  COURSE_B,
  COURSE_C,
  COURSE_D,
  expectStudentHeaders,
  lessonsPath as lessonsOf,
  modulesPath as modulesOf,
  PROGRESS_PATH as PROGRESS,
  settle,
} from '../test/courseFixtures';
import { type RecordedRequest, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, type Purchase, render, renderWithStores, waitFor } from '../test/render';
import { useCourse } from './CourseProvider';

const api = setupDevApi();
const log = captureLog();

/** The course calls the dev API received, in the order they reached it. */
async function courseCalls(): Promise<RecordedRequest[]> {
  // The prefix leaves out sign-in and other traffic, so whole lists of paths can be compared
  // exactly.
  return (await api.requests()).filter((request) => request.path.startsWith('/v1/app/students/'));
}

const pathsOf = (requests: RecordedRequest[]) => requests.map((request) => request.path);

/**
 * Waits for lessons because they come last in the chain. It therefore suits only courses whose
 * first module has lessons; the tests for COURSE_C and COURSE_D go through the same steps
 * themselves and wait for something else.
 */
async function enteredCourse(purchase: Purchase = COURSE_A) {
  const stores = await renderWithStores();
  await stores.signIn();
  await stores.enterCourse(purchase);
  await waitFor(() => expect(stores.current().course.lessons.length).toBeGreaterThan(0));
  return stores;
}

describe('entering a course', () => {
  it('loads progress, then modules, then the first module lessons, once each', async () => {
    const stores = await enteredCourse();
    // The count is taken only after settling, so that a load started twice would show as an
    // additional path.
    await settle();

    const requests = await courseCalls();
    expect(pathsOf(requests)).toEqual([PROGRESS, modulesOf('course-a'), lessonsOf('mod-a1')]);
    const token = stores.current().courseAuth.studentCredentials?.access_token ?? '';
    for (const request of requests) {
      expect(request.method).toBe('GET');
      expect(request.query).toEqual({
        registration_hash: 'reg-curso-a',
        'g-recaptcha-response': 'test-site-key',
      });
      expectStudentHeaders(request, COURSE_A, token);
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.body).toBeNull();
    }

    const { progress, modules, currentModule, lessons, currentLesson } = stores.current().course;
    expect(progress.lessons).toEqual(
      expect.objectContaining({ finished: expect.any(Number), totalQty: expect.any(Number) }),
    );
    expect(modules.map((module) => module.hash)).toEqual(['mod-a1', 'mod-a2', 'mod-a3', 'mod-a4']);
    // The current module must be the very object in the list, not a copy, and the same holds for
    // the current lesson below.
    expect(currentModule).toBe(modules[0]);
    expect(lessons.every((lesson) => lesson.module?.position === 0)).toBe(true);
    expect(currentLesson).toBe(lessons[0]);
  });

  it('loads once when the stored sessions are restored at start', async () => {
    const first = await enteredCourse();
    // Unmounting without signing out leaves the stored sessions in place, so the second render can
    // restore them with no signIn or enterCourse.
    first.view.unmount();
    const before = (await courseCalls()).length;

    const stores = await renderWithStores();
    await waitFor(() => expect(stores.current().course.lessons.length).toBeGreaterThan(0));
    await settle();

    // Slicing off the earlier calls leaves only those of the second start: three loads, even
    // though more than one session is restored.
    expect(pathsOf((await courseCalls()).slice(before))).toEqual([
      PROGRESS,
      modulesOf('course-a'),
      lessonsOf('mod-a1'),
    ]);
  });

  it('leaves a module without lessons with an empty list and an empty current lesson', async () => {
    const stores = await renderWithStores();
    await stores.signIn();
    await stores.enterCourse(COURSE_C);
    // An empty lesson list looks the same before and after loading, so the wait is on the current
    // module instead.
    await waitFor(() => expect(stores.current().course.currentModule.hash).toBe('mod-c1'));
    await settle();

    expect(pathsOf(await courseCalls())).toEqual([
      PROGRESS,
      modulesOf('course-c'),
      lessonsOf('mod-c1'),
    ]);
    expect(stores.current().course.lessons).toEqual([]);
    // With nothing to show, the current lesson is an empty object rather than undefined, so
    // readers can reach for its members directly.
    expect(stores.current().course.currentLesson).toEqual({});
  });

  it('requests no lessons for a course without modules', async () => {
    const stores = await renderWithStores();
    await stores.signIn();
    await stores.enterCourse(COURSE_D);
    // Here modules and lessons both stay empty, which leaves progress as the only visible sign
    // that loading has begun to finish.
    await waitFor(() => expect(stores.current().course.progress.lessons).toBeDefined());
    await settle();

    expect(pathsOf(await courseCalls())).toEqual([PROGRESS, modulesOf('course-d')]);
    expect(stores.current().course.modules).toEqual([]);
    expect(stores.current().course.currentModule).toEqual({});
  });
});

describe('failures of the loads the store starts itself', () => {
  // The three paths in loading order. Failed modules cut the list to its first two entries, since
  // there is no module whose lessons could be asked for; failed progress or lessons leave all
  // three requests in place.
  const all = [PROGRESS, modulesOf('course-a'), lessonsOf('mod-a1')];
  it.each([
    {
      case: 'the progress',
      fault: { path: PROGRESS, status: 500 },
      word: 'progresso',
      paths: all,
      shown: { progress: false, modules: 4, lessons: true },
    },
    {
      case: 'the modules',
      fault: { path: modulesOf('course-a'), status: 403 },
      word: 'módulos',
      paths: all.slice(0, 2),
      shown: { progress: true, modules: 0, lessons: false },
    },
    {
      case: 'the lessons',
      fault: { path: lessonsOf('mod-a1'), dropConnection: true },
      word: 'aulas',
      paths: all,
      shown: { progress: true, modules: 4, lessons: false },
    },
  ])('a failure of $case is logged and the loads go on', async ({ fault, word, paths, shown }) => {
    // The fault has to be planted before the course is entered, because entering it starts the
    // loads at once.
    await api.fault(fault);
    const stores = await renderWithStores();
    await stores.signIn();
    await stores.enterCourse(COURSE_A);
    await waitFor(() => expect(log.lines().some((line) => line.includes(word))).toBe(true));
    await settle();

    expect(pathsOf(await courseCalls())).toEqual(paths);
    const { progress, modules, lessons } = stores.current().course;
    // Reduces the state to what can be compared across the rows: whether progress has any members,
    // how many modules there are, and whether lessons arrived.
    expect({
      progress: Object.keys(progress).length > 0,
      modules: modules.length,
      lessons: lessons.length > 0,
    }).toEqual(shown);
    // After "Bearer " only an opening bracket may follow, so a bracketed placeholder passes while
    // a token written out in the log fails.
    expect(log.lines().join('\n')).not.toMatch(/Bearer [^[]/);
  });
});

describe('answers with missing or unexpected members', () => {
  it('keeps unknown members and reads a shown member of another type as absent', async () => {
    // Carries a member the store has no use for, which must still be there in currentModule.
    const odd = { hash: 'mod-x', title: 'Sem progresso', badge: { kept: true } };
    // The mark is text where a boolean is expected, so it is read as undefined; the type 9 is a
    // number and is kept as it is.
    const lesson = { hash: 'lesson-x', title: 'Sem extras', type: 9, finished: 'sim' };
    await api.fault({ path: PROGRESS, body: { data: { lessons: { finishedPercent: 140 } } } });
    await api.fault({ path: modulesOf('course-a'), body: { data: [odd] } });
    // The lessons are asked for under mod-x, the hash given by the planted modules answer, not
    // under a seeded module.
    await api.fault({ path: lessonsOf('mod-x'), body: { data: [lesson] } });

    const stores = await enteredCourse();

    const { progress, currentModule, currentLesson } = stores.current().course;
    // A percentage above 100 is stored unchanged; no limit is applied at this level.
    expect(progress).toEqual({ lessons: { finishedPercent: 140 } });
    expect(currentModule).toEqual(odd);
    // The strict comparison tells an undefined member from a missing one, so finished must remain
    // as a key with no value.
    expect(currentLesson).toStrictEqual({
      hash: 'lesson-x',
      title: 'Sem extras',
      type: 9,
      finished: undefined,
    });
  });

  // Both answers arrive without a status fault, but their data is not a list. That alone must
  // count as a failed load, not as an empty course or module.
  it.each([
    [
      'a modules answer that is no list',
      modulesOf('course-a'),
      { data: { modules: [] } },
      'modules',
      'Falha ao carregar os módulos do curso',
    ],
    [
      'a lessons answer that is null',
      lessonsOf('mod-a1'),
      { data: null },
      'lessons',
      'Falha ao carregar as aulas do módulo',
    ],
  ] as const)(
    'takes %s as a failed load: logged, the list left as it was',
    async (_case, path, body, field, line) => {
      await api.fault({ path, body });
      const stores = await renderWithStores();
      await stores.signIn();
      await stores.enterCourse(COURSE_A);
      await waitFor(() =>
        expect(log.lines().some((l) => l.includes(line) && l.includes('fora do formato'))).toBe(
          true,
        ),
      );
      await settle();

      expect(stores.current().course[field]).toEqual([]);
    },
  );
});

describe('choosing the current module', () => {
  it('loads the lessons of another module and nothing for the current one', async () => {
    const stores = await enteredCourse();
    const [first, second] = stores.current().course.modules;
    const before = (await courseCalls()).length;

    // Choosing the module that is already current must cost no request; the count is compared
    // after settling.
    act(() => stores.current().course.setCurrentModule(first ?? {}));
    await settle();
    expect((await courseCalls()).length).toBe(before);

    act(() => stores.current().course.setCurrentModule(second ?? {}));
    // The old lessons have module position 0 and would satisfy a wait for a non-empty list at
    // once, so the wait is for position 1.
    await waitFor(() => expect(stores.current().course.lessons[0]?.module?.position).toBe(1));

    const added = (await courseCalls()).slice(before);
    expect(pathsOf(added)).toEqual([lessonsOf('mod-a2')]);
    expect(added[0]?.query.registration_hash).toBe('reg-curso-a');
    expect(stores.current().course.currentModule).toBe(second);
    // The current lesson moves along with the module, to the first entry of the newly loaded list.
    expect(stores.current().course.currentLesson).toBe(stores.current().course.lessons[0]);
  });
});

describe('the mended course switch', () => {
  it('loads the other course entered while the session stays ready', async () => {
    const stores = await enteredCourse(COURSE_A);
    const before = (await courseCalls()).length;

    await stores.enterCourse(COURSE_B);
    await waitFor(() => expect(stores.current().course.currentModule.hash).toBe('mod-b1'));
    await waitFor(() => expect(stores.current().course.lessons[0]?.hash).toBe('lesson-b1-1'));
    await settle();

    // The student stays authenticated throughout, so the reload has to follow from the change of
    // course and cannot rely on the session becoming ready again.
    expect(stores.current().courseAuth.studentIsAuthenticated).toBe(true);
    const added = (await courseCalls()).slice(before);
    expect(pathsOf(added)).toEqual([PROGRESS, modulesOf('course-b'), lessonsOf('mod-b1')]);
    const token = stores.current().courseAuth.studentCredentials?.access_token ?? '';
    // Each new request must carry course B's headers and registration; a mixture with course A's
    // would ask for the wrong enrolment.
    for (const request of added) {
      expectStudentHeaders(request, COURSE_B, token);
      expect(request.query.registration_hash).toBe('reg-curso-b');
    }
  });

  it('shows none of the previous course once the other course is entered', async () => {
    const stores = await enteredCourse(COURSE_A);
    // Slowing progress after course A is loaded stretches the time in which course B is entered
    // but not yet filled, when leftovers would be visible.
    await api.fault({ path: PROGRESS, delayMs: 400 });

    await stores.enterCourse(COURSE_B);
    await waitFor(() => expect(stores.current().course.lessons[0]?.hash).toBe('lesson-b1-1'));

    // Looks at each recorded render that already names course B as the student's course, since the
    // final state alone would hide a brief flash of old data.
    const afterSwitch = stores.rendered.filter(
      ({ courseAuth }) => courseAuth.loggedStudent.course?.hash === 'course-b',
    );
    // Guards the loop below, which would pass without checking anything if no render matched.
    expect(afterSwitch.length).toBeGreaterThan(0);
    for (const { course } of afterSwitch) {
      expect(course.modules.some((module) => module.hash?.startsWith('mod-a'))).toBe(false);
      expect(course.lessons.some((lesson) => lesson.hash?.startsWith('lesson-a'))).toBe(false);
    }
  });

  it('drops a slow answer of the previous course that arrives after the switch', async () => {
    await api.fault({ path: modulesOf('course-a'), delayMs: 700 });
    const stores = await renderWithStores();
    await stores.signIn();
    await stores.enterCourse(COURSE_A);
    // The switch must wait until the server has received the modules request of course A;
    // otherwise there might be no late answer to drop.
    await waitFor(async () =>
      expect(pathsOf(await courseCalls())).toContain(modulesOf('course-a')),
    );

    await stores.enterCourse(COURSE_B);
    await waitFor(() => expect(stores.current().course.lessons[0]?.hash).toBe('lesson-b1-1'));
    // Waits for the log line that reports the discarded answer, with a timeout well above the 700
    // ms delay, so the checks below run after the old answer has come in.
    await waitFor(
      () => expect(log.lines().some((line) => line.includes('descartada'))).toBe(true),
      {
        timeout: 6000,
      },
    );
    await settle();

    const { modules, lessons, currentModule } = stores.current().course;
    expect(modules.map((module) => module.hash)).toEqual(['mod-b1', 'mod-b2', 'mod-b3']);
    expect(currentModule.hash).toBe('mod-b1');
    expect(lessons.every((lesson) => lesson.hash?.startsWith('lesson-b'))).toBe(true);
    // Gathers the module hashes of all recorded renders, so a module of course A shown even once
    // would fail.
    const shownModules = stores.rendered.flatMap(({ course }) => course.modules.map((m) => m.hash));
    expect(shownModules.some((hash) => hash?.startsWith('mod-a'))).toBe(false);
    // A dropped modules answer must not continue the chain either: no lessons of course A may be
    // requested.
    expect(pathsOf(await courseCalls())).not.toContain(lessonsOf('mod-a1'));
  });
});

describe('useCourse', () => {
  it('refuses to work outside its provider', () => {
    // A hook can run only while a component renders, so this small component calls it with no
    // provider around it.
    function Outside() {
      useCourse();
      return null;
    }
    // React reports errors thrown during rendering through console.error; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('useCourse must be used inside CourseProvider');
  });
});
