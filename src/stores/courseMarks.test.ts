/*
 * Exercises the toggles together with applyMarkChange: a toggle reads a state and returns a
 * change, and applying that change gives the fields to compare. No store or request takes part;
 * the wait between a tap and its answer is played out by computing a change on one state and
 * applying it later, or to another state. Lists are reduced to maps from hash to mark, so a case
 * states only the marks it expects.
 */
import { type CourseState, initialCourseState } from './course';
import { applyMarkChange, favoriteToggle, finishedToggle } from './courseMarks';
import type { LessonRecord } from './courseRecords';
import { lessonSchema } from './courseSchemas';

/**
 * Without marks the entry has no finished or favorite member at all, and reversing such a missing
 * mark gives true.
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

/**
 * An entry without the mark keeps its key, so a bare lesson a gives { a: undefined }. An undefined
 * list gives an empty map.
 */
const finishedOf = (list: LessonRecord[] | undefined) =>
  Object.fromEntries((list ?? []).map((entry) => [entry.hash, entry.finished]));

describe('finishing a lesson', () => {
  // Three cases share these entries, which works only while applyMarkChange copies: a mark changed
  // in place would leak into the cases after it.
  const following = [lesson('b', { finished: false }), lesson('x', { finished: true })];

  // `sent` is the value meant for the server; `lessons`, `current` and `next` are the marks after
  // the change. An undefined `current` means the current lesson's mark must stay as it was.
  it.each([
    {
      case: 'the current lesson, also listed',
      state: course({
        lessons: [lesson('a', { finished: false }), lesson('b', { finished: true })],
        currentLesson: lesson('a', { finished: false, next_lessons: following }),
      }),
      hash: 'a',
      sent: true,
      lessons: { a: true, b: true },
      current: true,
      next: { b: false, x: true },
    },
    {
      case: 'a listed lesson that follows the current one',
      state: course({
        lessons: [lesson('a'), lesson('b', { finished: false })],
        currentLesson: lesson('a', { next_lessons: following }),
      }),
      hash: 'b',
      sent: true,
      lessons: { a: undefined, b: true },
      current: undefined,
      next: { b: true, x: true },
    },
    {
      // A following lesson of another module: always sent as finished, its own mark flips.
      case: 'a following lesson that is not listed',
      state: course({
        lessons: [lesson('a')],
        currentLesson: lesson('a', { next_lessons: following }),
      }),
      hash: 'x',
      sent: true,
      lessons: { a: undefined },
      current: undefined,
      next: { b: false, x: false },
    },
    {
      case: 'a listed finished lesson while the current lesson has no following ones',
      state: course({
        lessons: [lesson('a', { finished: true })],
        currentLesson: lesson('z'),
      }),
      hash: 'a',
      sent: false,
      lessons: { a: false },
      current: undefined,
      next: undefined,
    },
    {
      // The full lesson may disagree with its list entry: each place reverses its own mark.
      case: 'a current lesson whose mark differs from its list entry',
      state: course({
        lessons: [lesson('a', { finished: false })],
        currentLesson: lesson('a', { finished: true }),
      }),
      hash: 'a',
      sent: true,
      lessons: { a: true },
      current: false,
      next: undefined,
    },
  ])('$case', ({ state, hash, sent, lessons, current, next }) => {
    const { finished, change } = finishedToggle(state, hash);
    const after = applyMarkChange(state, change);

    expect(finished).toBe(sent);
    expect(finishedOf(after.lessons)).toEqual(lessons);
    // The fallback has to be ?? and not ||: the last case expects false, which || would replace
    // with the old true.
    expect(after.currentLesson.finished).toBe(current ?? state.currentLesson.finished);
    // An absent list must stay absent: finishedOf alone would turn it into an empty map and hide
    // the difference.
    expect(
      after.currentLesson.next_lessons && finishedOf(after.currentLesson.next_lessons),
    ).toEqual(next);
  });

  it('flips the mark once when two toggles start from the same fields', () => {
    const state = course({
      lessons: [lesson('a', { finished: false })],
      currentLesson: lesson('a'),
    });
    // Both changes are computed before either is applied, like two taps made while the first
    // answer is still awaited.
    const first = finishedToggle(state, 'a');
    const second = finishedToggle(state, 'a');

    // A change carries a value, not an order to flip: the first sets a to true and the second sets
    // true again.
    const after = applyMarkChange(applyMarkChange(state, first.change), second.change);

    expect([first.finished, second.finished]).toEqual([true, true]);
    expect(after.lessons[0]?.finished).toBe(true);
    expect(after.currentLesson.finished).toBe(true);
  });

  it('leaves progress, favourites and search results alone and copies what it changes', () => {
    // Kept in a variable so that the original object can be inspected after the change.
    const listed = lesson('a', { finished: false });
    const state = course({
      progress: { lessons: { finished: 1, totalQty: 4, finishedPercent: 25 } },
      lessons: [listed],
      favoriteLessonsList: [lesson('a', { favorite: true, finished: false })],
      searchResults: [lesson('a', { finished: false })],
    });

    const after = applyMarkChange(state, finishedToggle(state, 'a').change);

    // toBe compares identity, so even an equal copy would fail. Lesson a is also in the favourites
    // and the search results, yet a finish change names neither place.
    expect(after.progress).toBe(state.progress);
    expect(after.favoriteLessonsList).toBe(state.favoriteLessonsList);
    expect(after.searchResults).toBe(state.searchResults);
    expect(listed.finished).toBe(false);
  });

  it('survives following lessons that are not a list', () => {
    // The lesson as its answer brings it in, checked where it enters.
    const state = course({
      currentLesson: lessonSchema.parse({ hash: 'a', next_lessons: 'nenhuma' }),
    });
    // Toggling b while a is current leads finishedToggle to the following lessons. The schema has
    // already dropped the text, so that branch is skipped; a string there would have no find
    // method and would throw.
    const next = applyMarkChange(state, finishedToggle(state, 'b').change);
    expect(next.currentLesson).toEqual({ hash: 'a' });
  });
});

describe('making a lesson favourite', () => {
  // The same reduction as finishedOf, for the other mark; it shows both which lessons remain in a
  // list and how they are marked.
  const favoriteOf = (list: LessonRecord[]) =>
    Object.fromEntries(list.map((entry) => [entry.hash, entry.favorite]));

  // Every case toggles lesson a. Where z is the current lesson, its false mark must survive, which
  // shows that the change is matched by hash.
  it.each([
    {
      case: 'the current lesson: its mark flips, the module list keeps its marks',
      state: course({
        lessons: [lesson('a', { favorite: false })],
        currentLesson: lesson('a', { favorite: false }),
      }),
      current: true,
      favourites: {},
      search: {},
    },
    {
      // It joins the favourites only when they are loaded again.
      case: 'a lesson while the favourites list is empty',
      state: course({ currentLesson: lesson('a', { favorite: false }) }),
      current: true,
      favourites: {},
      search: {},
    },
    {
      case: 'a favourite taken out: it leaves the favourites at once',
      state: course({
        currentLesson: lesson('z', { favorite: false }),
        favoriteLessonsList: [lesson('a', { favorite: true }), lesson('b', { favorite: true })],
      }),
      current: false,
      favourites: { b: true },
      search: {},
    },
    {
      case: 'a search result: its mark flips and it stays among the results',
      state: course({
        currentLesson: lesson('z', { favorite: false }),
        searchResults: [lesson('a', { favorite: false }), lesson('b', { favorite: true })],
      }),
      current: false,
      favourites: {},
      search: { a: true, b: true },
    },
  ])('$case', ({ state, current, favourites, search }) => {
    // favoriteToggle returns the change itself, with no value to send beside it, unlike
    // finishedToggle.
    const after = applyMarkChange(state, favoriteToggle(state, 'a'));

    expect(after.currentLesson.favorite).toBe(current);
    expect(favoriteOf(after.favoriteLessonsList)).toEqual(favourites);
    expect(favoriteOf(after.searchResults)).toEqual(search);
    // The change has no `lessons` value, so the very same array must come back, even in the first
    // case, where a is listed.
    expect(after.lessons).toBe(state.lessons);
  });

  it('does not touch a current lesson that was replaced before the answer arrived', () => {
    const started = course({ currentLesson: lesson('a', { favorite: false }) });
    // This change holds true for the current lesson, but under hash a.
    const change = favoriteToggle(started, 'a');
    const now = course({ currentLesson: lesson('b', { favorite: false }) });

    // The current lesson is now b, so the hash comparison in applyMarkChange skips it and the same
    // object comes back, not a copy.
    expect(applyMarkChange(now, change).currentLesson).toBe(now.currentLesson);
  });
});
