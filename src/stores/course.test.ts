import { courseReducer, type CourseState, initialCourseState } from './course';
import type { LessonRecord, ModuleRecord } from './courseRecords';

const lesson = (hash: string, marks: Partial<LessonRecord> = {}): LessonRecord => ({
  hash,
  title: `Aula ${hash}`,
  ...marks,
});

const course = (changes: Partial<CourseState>): CourseState => ({
  ...initialCourseState,
  ...changes,
});

describe('courseReducer', () => {
  const first: ModuleRecord = { hash: 'm1', position: 0 };
  const second: ModuleRecord = { hash: 'm2', position: 1 };

  it.each([
    ['a course with modules', [first, second], first],
    ['a course without modules', [], {}],
  ])('modules of %s make the first one current', (_case, modules, current) => {
    const after = courseReducer(initialCourseState, { type: 'modulesLoaded', modules });
    expect(after.modules).toBe(modules);
    expect(after.currentModule).toEqual(current);
  });

  it('keeps the first module itself as current, so picking it again changes nothing', () => {
    const loaded = courseReducer(initialCourseState, {
      type: 'modulesLoaded',
      modules: [first, second],
    });
    expect(loaded.currentModule).toBe(first);
    expect(courseReducer(loaded, { type: 'currentModuleChanged', module: first })).toBe(loaded);
    expect(
      courseReducer(loaded, { type: 'currentModuleChanged', module: second }).currentModule,
    ).toBe(second);
  });

  it.each([
    ['a module with lessons', [lesson('a'), lesson('b')], lesson('a')],
    ['a module without lessons', [], {}],
  ])('lessons of %s make the first one current', (_case, lessons, current) => {
    const after = courseReducer(course({ currentLesson: lesson('old') }), {
      type: 'lessonsLoaded',
      lessons,
    });
    expect(after.lessons).toBe(lessons);
    expect(after.currentLesson).toEqual(current);
  });

  it('marks every loaded favourite as favourite, by copies', () => {
    const answer = [lesson('a'), lesson('b', { favorite: false })];
    const after = courseReducer(initialCourseState, { type: 'favoritesLoaded', lessons: answer });
    expect(after.favoriteLessonsList.map((entry) => entry.favorite)).toEqual([true, true]);
    expect(answer[0]?.favorite).toBeUndefined();
  });

  it.each([
    ['searchFailed', 'searchResults', 'favoriteLessonsList'],
    ['favoritesFailed', 'favoriteLessonsList', 'searchResults'],
  ] as const)('%s empties %s and leaves %s', (type, emptied, kept) => {
    const state = course({ searchResults: [lesson('s')], favoriteLessonsList: [lesson('f')] });
    const after = courseReducer(state, { type });
    expect(after[emptied]).toEqual([]);
    expect(after[kept]).toBe(state[kept]);
  });

  it('replaces the current lesson with the opened one and the certificate with its answer', () => {
    const full = lesson('a', { next_lessons: [lesson('b')] });
    const opened = courseReducer(initialCourseState, { type: 'lessonOpened', lesson: full });
    const certified = courseReducer(opened, {
      type: 'certificateLoaded',
      certificate: { certificate_link: 'https://c/cert.pdf' },
    });
    expect(certified.currentLesson).toBe(full);
    expect(certified.certificate).toEqual({ certificate_link: 'https://c/cert.pdf' });
  });
});

describe('waiting for the modules of the entered course', () => {
  const waiting = initialCourseState;
  const arrived = course({ awaitingModules: false, modules: [{ hash: 'm1' }] });

  it.each<[string, boolean, CourseState, Parameters<typeof courseReducer>[1]]>([
    ['modules answered', false, waiting, { type: 'modulesLoaded', modules: [] }],
    ['the modules load failed', false, waiting, { type: 'modulesFailed' }],
    ['the progress answered first', true, waiting, { type: 'progressLoaded', progress: {} }],
    ['lessons answered', true, waiting, { type: 'lessonsLoaded', lessons: [lesson('l1')] }],
    ['another course was entered', true, arrived, { type: 'otherCourseEntered' }],
    ['a later modules load failed', false, arrived, { type: 'modulesFailed' }],
  ])('after %s: waiting is %s', (_case, awaiting, before, action) => {
    expect(courseReducer(before, action).awaitingModules).toBe(awaiting);
  });

  it('keeps the modules already shown when a later load fails', () => {
    expect(courseReducer(arrived, { type: 'modulesFailed' })).toBe(arrived);
  });
});

describe('where the loads of the lesson lists stand', () => {
  const thread = [{ hash: 'c1', content: 'Oi', comments_children: [] }];
  const held = course({
    searchResults: [lesson('s')],
    favoriteLessonsList: [lesson('f', { favorite: true })],
    commentsList: thread,
  });
  type Action = Parameters<typeof courseReducer>[1];

  it.each<[string, Action, Partial<CourseState>]>([
    ['a search asked', { type: 'searchStarted' }, { searchLoad: 'loading' }],
    [
      'a search answered with nothing',
      { type: 'searchResultsLoaded', lessons: [] },
      { searchLoad: 'loaded', searchResults: [] },
    ],
    ['a search failed', { type: 'searchFailed' }, { searchLoad: 'failed', searchResults: [] }],
    ['the favourites asked', { type: 'favoritesLoadStarted' }, { favoritesLoad: 'loading' }],
    [
      'the favourites answered with nothing',
      { type: 'favoritesLoaded', lessons: [] },
      { favoritesLoad: 'loaded', favoriteLessonsList: [] },
    ],
    [
      'the favourites failed',
      { type: 'favoritesFailed' },
      { favoritesLoad: 'failed', favoriteLessonsList: [] },
    ],
    ['a thread asked', { type: 'commentsLoadStarted' }, { commentsLoad: 'loading' }],
    [
      'a thread answered with nothing',
      { type: 'commentsLoaded', comments: [] },
      { commentsLoad: 'loaded', commentsList: [] },
    ],
    ['a thread failed, which keeps it', { type: 'commentsFailed' }, { commentsLoad: 'failed' }],
  ])('after %s', (_case, action, changed) => {
    expect(courseReducer(held, action)).toEqual({ ...held, ...changed });
  });

  it('starts every list unasked again in another course', () => {
    const failed = course({
      searchLoad: 'failed',
      favoritesLoad: 'failed',
      commentsLoad: 'failed',
    });
    const after = courseReducer(failed, { type: 'otherCourseEntered' });
    expect([after.searchLoad, after.favoritesLoad, after.commentsLoad]).toEqual([
      'unasked',
      'unasked',
      'unasked',
    ]);
  });
});
