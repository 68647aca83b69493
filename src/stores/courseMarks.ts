import type { LessonRecord } from './courseRecords';
import type { FavoriteEntry } from './favoriteEntries';

export type LessonMark = 'finished' | 'favorite';

/** The course store's fields whose entries carry a lesson's finish and favourite marks. */
export type MarkedLessons = {
  lessons: LessonRecord[];
  currentLesson: LessonRecord;
  searchResults: LessonRecord[];
  favoriteLessonsList: FavoriteEntry[];
};

/**
 * What a finish or favourite toggle does once the server accepts it: in each place it names,
 * the entries of that lesson take the given value of the mark. Each value is the reverse of
 * that place's own mark when the toggle started, so two taps before the first answer arrives
 * flip the mark once.
 */
export type MarkChange = {
  hash: string;
  mark: LessonMark;
  lessons?: boolean;
  currentLesson?: boolean;
  nextLessons?: boolean;
  favoriteLessonsList?: boolean;
  searchResults?: boolean;
};

const entryOf = (list: LessonRecord[] | undefined, hash: string) =>
  list?.find((lesson) => lesson.hash === hash);

const reversed = (lesson: LessonRecord | undefined, mark: LessonMark) =>
  lesson ? !lesson[mark] : undefined;

/** The finish toggle of a lesson: the value sent and the change made on success. */
export function finishedToggle(
  state: MarkedLessons,
  hash: string,
): { finished: boolean; change: MarkChange } {
  const listed = entryOf(state.lessons, hash);
  const change: MarkChange = { hash, mark: 'finished', lessons: reversed(listed, 'finished') };
  const { currentLesson } = state;
  if (currentLesson.hash === hash) {
    change.currentLesson = !currentLesson.finished;
  } else if (currentLesson.next_lessons !== undefined) {
    change.nextLessons = reversed(entryOf(currentLesson.next_lessons, hash), 'finished');
  }
  // A lesson outside the listed module (a following lesson) is always sent as finished.
  return { finished: !listed?.finished, change };
}

/** The favourite toggle of a lesson: `lessons` keeps its marks until it is loaded again. */
export function favoriteToggle(state: MarkedLessons, hash: string): MarkChange {
  const { currentLesson, favoriteLessonsList, searchResults } = state;
  return {
    hash,
    mark: 'favorite',
    currentLesson: currentLesson.hash === hash ? !currentLesson.favorite : undefined,
    favoriteLessonsList: reversed(entryOf(favoriteLessonsList, hash), 'favorite'),
    searchResults: reversed(entryOf(searchResults, hash), 'favorite'),
  };
}

const withMark = <Lesson extends LessonRecord>(
  lesson: Lesson,
  mark: LessonMark,
  value: boolean,
): Lesson => ({
  ...lesson,
  [mark]: value,
});

const markIn = <Lesson extends LessonRecord>(
  list: Lesson[],
  { hash, mark }: MarkChange,
  value: boolean,
): Lesson[] =>
  list.map((lesson) => (lesson.hash === hash ? withMark(lesson, mark, value) : lesson));

/** Applies an accepted toggle to the fields as they stand now, by copies. */
export function applyMarkChange<State extends MarkedLessons>(
  state: State,
  change: MarkChange,
): State {
  let next = state;
  if (change.lessons !== undefined) {
    next = { ...next, lessons: markIn(next.lessons, change, change.lessons) };
  }
  if (change.currentLesson !== undefined && next.currentLesson.hash === change.hash) {
    next = {
      ...next,
      currentLesson: withMark(next.currentLesson, change.mark, change.currentLesson),
    };
  }
  const following = next.currentLesson.next_lessons;
  if (change.nextLessons !== undefined && following !== undefined) {
    next = {
      ...next,
      currentLesson: {
        ...next.currentLesson,
        next_lessons: markIn(following, change, change.nextLessons),
      },
    };
  }
  if (change.favoriteLessonsList !== undefined) {
    // Taking a lesson out of the favourites removes it from the list at once.
    const marked = markIn(next.favoriteLessonsList, change, change.favoriteLessonsList);
    next = { ...next, favoriteLessonsList: marked.filter((lesson) => Boolean(lesson.favorite)) };
  }
  if (change.searchResults !== undefined) {
    next = { ...next, searchResults: markIn(next.searchResults, change, change.searchResults) };
  }
  return next;
}
