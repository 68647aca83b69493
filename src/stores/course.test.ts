/*
 * Checks courseReducer as a pure function: each test builds a state, passes it one or more actions
 * and compares the result. The states start from initialCourseState with its empty outbox, so no
 * pending change alters an action on its way in. The tests cover which module and lesson become
 * current, the wait for the modules, what is cleared when the lesson shown changes, and the load
 * status of the search, favourites and comment lists. Where toBe is used on a state or a record,
 * the identity of the object is part of what is checked.
 */
import { courseReducer, type CourseState, initialCourseState } from './course';
import type { LessonRecord, ModuleRecord } from './courseRecords';

/**
 * Without marks, favorite and finished are absent rather than false, which the favourites test
 * relies on.
 */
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

  // An empty list has no first entry, so the current module falls back to an empty object instead
  // of undefined.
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
    // The reducer compares modules by identity, so currentModule has to be the list's own entry; a
    // copy with the same fields would count as a change and produce a new state.
    expect(courseReducer(loaded, { type: 'currentModuleChanged', module: first })).toBe(loaded);
    expect(
      courseReducer(loaded, { type: 'currentModuleChanged', module: second }).currentModule,
    ).toBe(second);
  });

  it.each([
    ['a module with lessons', [lesson('a'), lesson('b')], lesson('a')],
    ['a module without lessons', [], {}],
  ])('lessons of %s make the first one current', (_case, lessons, current) => {
    // Starting from the lesson "old" shows that the current lesson is replaced even when the
    // module is empty: it becomes an empty object and the old one does not linger.
    const after = courseReducer(course({ currentLesson: lesson('old') }), {
      type: 'lessonsLoaded',
      lessons,
    });
    expect(after.lessons).toBe(lessons);
    expect(after.currentLesson).toEqual(current);
  });

  it('marks every loaded favourite as favourite, by copies', () => {
    // One entry has no mark and the other says false, and both must come out true. The answer's
    // own first entry must still lack the mark afterwards, which proves that the reducer did not
    // write into the records it was given.
    const answer = [lesson('a'), lesson('b', { favorite: false })];
    const after = courseReducer(initialCourseState, { type: 'favoritesLoaded', lessons: answer });
    expect(after.favoriteLessonsList.map((entry) => entry.favorite)).toEqual([true, true]);
    expect(answer[0]?.favorite).toBeUndefined();
  });

  // The names in each row are used as keys of the state below, so they need the literal types that
  // "as const" gives them.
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
  // The state after a successful first load: no longer waiting, with one module to show.
  const arrived = course({ awaitingModules: false, modules: [{ hash: 'm1' }] });

  // Only an answer or a failure of the modules ends the wait; progress and lessons that arrive
  // earlier leave it on. Entering another course goes back to the initial state, so waiting turns
  // from false to true again.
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
    // modulesFailed acts only while the modules are awaited. Here they have arrived, so the same
    // state comes back, without modulesLoadFailed being set.
    expect(courseReducer(arrived, { type: 'modulesFailed' })).toBe(arrived);
  });
});

describe('the lesson shown and what belongs to it', () => {
  const note = { hash: 'n1', description: 'nota' };
  const comment = { hash: 'c1', content: 'oi', comments_children: [] };
  // Thread, notes and reply field are all filled, so a clearing that misses one of them is
  // noticed.
  const showingA = course({
    currentLesson: lesson('a'),
    currentLessonIsFull: true,
    annotationsCurrentLesson: [note],
    commentsList: [comment],
    answerComment: 'c1',
  });
  const preview = { type: 2, position: 3, title: 'Quiz' };

  // What decides is the hash of the next lesson against the one opening or, with none opening, the
  // one shown. A tap on b clears the thread and the notes before b has arrived, while a tap on a
  // keeps them. A module list counts too, because its first lesson becomes the current one.
  it.each<[string, Parameters<typeof courseReducer>[1], boolean]>([
    ['another lesson was tapped', { type: 'lessonOpenStarted', hash: 'b', preview }, false],
    ['the same lesson was tapped again', { type: 'lessonOpenStarted', hash: 'a', preview }, true],
    ['another lesson arrived', { type: 'lessonOpened', lesson: lesson('b') }, false],
    ['the same lesson arrived again', { type: 'lessonOpened', lesson: lesson('a') }, true],
    ['a module list put another first', { type: 'lessonsLoaded', lessons: [lesson('b')] }, false],
  ])('when %s, the thread, the reply field and the notes stay: %s', (_case, action, kept) => {
    const after = courseReducer(showingA, action);
    expect(after.commentsList).toEqual(kept ? [comment] : []);
    expect(after.annotationsCurrentLesson).toEqual(kept ? [note] : []);
    expect(after.answerComment).toBe(kept ? 'c1' : '');
  });

  // An answer is taken only if its lesson is the current one and no other lesson is opening. In
  // the last row the hash a still matches the current lesson, yet the answer is refused because b
  // is on its way.
  it.each<[string, CourseState, string, boolean]>([
    ['the lesson shown', showingA, 'a', true],
    ['a lesson left', showingA, 'z', false],
    [
      'the lesson shown while another is on its way',
      course({
        currentLesson: lesson('a'),
        lessonOpening: { hash: 'b', preview, status: 'loading' },
      }),
      'a',
      false,
    ],
  ])('takes a thread or notes asked for %s: %s', (_case, before, lessonHash, taken) => {
    const comments = courseReducer(before, {
      type: 'commentsLoaded',
      lessonHash,
      comments: [{ hash: 'c9', comments_children: [] }],
    });
    const notes = courseReducer(before, {
      type: 'annotationsLoaded',
      lessonHash,
      annotations: [{ hash: 'n9' }],
    });
    // A refused answer must leave the earlier list: c1 stays for showingA, and the list stays
    // empty in the last row, where nothing was loaded.
    expect(comments.commentsList.map((c) => c.hash)).toEqual(
      taken ? ['c9'] : before.commentsList.map((c) => c.hash),
    );
    expect(notes.annotationsCurrentLesson.map((n) => n.hash)).toEqual(
      taken ? ['n9'] : before.annotationsCurrentLesson.map((n) => n.hash),
    );
  });

  it('keeps a failure only for the lesson still on its way', () => {
    const opening = courseReducer(showingA, { type: 'lessonOpenStarted', hash: 'b', preview });
    // The failure changes only the status; hash and preview stay with the opening lesson. A
    // failure for z, which is not the one opening, returns the same state.
    expect(
      courseReducer(opening, { type: 'lessonOpenFailed', hash: 'b', status: 'notReleased' })
        .lessonOpening,
    ).toEqual({ hash: 'b', preview, status: 'notReleased' });
    expect(courseReducer(opening, { type: 'lessonOpenFailed', hash: 'z', status: 'failed' })).toBe(
      opening,
    );
  });

  it('counts a lesson of a module list as a card, not a whole lesson', () => {
    // The hash is a in both steps, so the flag must fall because of where the record came from,
    // not because the lesson changed.
    const full = courseReducer(initialCourseState, { type: 'lessonOpened', lesson: lesson('a') });
    expect(full.currentLessonIsFull).toBe(true);
    expect(
      courseReducer(full, { type: 'lessonsLoaded', lessons: [lesson('a')] }).currentLessonIsFull,
    ).toBe(false);
  });
});

describe('a failed first modules load', () => {
  it('is told apart from a course without modules, and a reload waits again', () => {
    const failed = courseReducer(initialCourseState, { type: 'modulesFailed' });
    expect(failed).toMatchObject({ awaitingModules: false, modulesLoadFailed: true });
    // courseReloadStarted has an effect only after a failed load. It clears the failure and
    // restores the wait together, so the two flags are not both true at once.
    const again = courseReducer(failed, { type: 'courseReloadStarted' });
    expect(again).toMatchObject({ awaitingModules: true, modulesLoadFailed: false });
    expect(courseReducer(again, { type: 'modulesLoaded', modules: [] })).toMatchObject({
      awaitingModules: false,
      modulesLoadFailed: false,
    });
  });
});

describe('where the loads of the lesson lists stand', () => {
  const thread = [{ hash: 'c1', content: 'Oi', comments_children: [] }];
  // The lists are filled so that emptying them shows, and lesson a is current so that answers for
  // its thread are accepted. The load fields start as "unasked".
  const held = course({
    searchResults: [lesson('s')],
    favoriteLessonsList: [lesson('f', { favorite: true })],
    commentsList: thread,
    currentLesson: lesson('a'),
  });
  type Action = Parameters<typeof courseReducer>[1];

  // The last column holds only the fields that may differ from the held state. A started load
  // therefore has to keep the old list, and a plain thread failure has to keep the comments, while
  // a failed search or favourites load empties its list.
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
      { type: 'commentsLoaded', lessonHash: 'a', comments: [] },
      { commentsLoad: 'loaded', commentsList: [] },
    ],
    [
      'a thread failed, which keeps it',
      { type: 'commentsFailed', lessonHash: 'a' },
      { commentsLoad: 'failed' },
    ],
    [
      'a thread missed offline with no copy, which drops the one of another choice',
      { type: 'commentsFailed', lessonHash: 'a', notSaved: true },
      { commentsLoad: 'notSaved', commentsList: [] },
    ],
  ])('after %s', (_case, action, changed) => {
    // Comparing the whole state also catches a change to a field the row does not name.
    expect(courseReducer(held, action)).toEqual({ ...held, ...changed });
  });

  it('starts every list unasked again in another course', () => {
    // Three failed loads make the reset visible, since "failed" differs from the initial
    // "unasked".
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
