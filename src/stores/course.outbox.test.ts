/*
 * Checks how courseReducer combines the changes waiting in the outbox with the lessons, marks and
 * notes on screen. One fixture state and four changes, each about its current lesson l1, feed the
 * tests. Changes are laid over the state when the outbox is restored and over loads that arrive
 * while it is non-empty, and a refused one is undone. A note the server has taken swaps its
 * device-made record for the server's.
 */
import { courseReducer, type CourseState, initialCourseState } from './course';
import type { OutboxChange } from './outbox/outboxChange';

const note = (hash: string) => ({ hash, description: `nota ${hash}` });

/**
 * l1 is both a list entry and the current lesson, so a finish mark has two places to change. It
 * starts unfinished and favourite, the opposite of what finishedL1 and unfavoredL1 set, so each
 * change shows.
 */
const shown: CourseState = {
  ...initialCourseState,
  lessons: [
    { hash: 'l1', finished: false },
    { hash: 'l2', finished: true },
  ],
  currentLesson: { hash: 'l1', finished: false, favorite: true },
  annotationsCurrentLesson: [note('n1'), note('n2')],
};

const finishedL1: OutboxChange = {
  kind: 'finished',
  id: 'c1',
  courseHash: 'course-a',
  lessonHash: 'l1',
  finished: true,
  registrationHash: 'r',
};
const unfavoredL1: OutboxChange = {
  kind: 'favorite',
  id: 'c2',
  courseHash: 'course-a',
  lessonHash: 'l1',
  favorite: false,
};
const deletedN1: OutboxChange = {
  kind: 'noteDeleted',
  id: 'c3',
  courseHash: 'course-a',
  lessonHash: 'l1',
  note: note('n1'),
};
const writtenLocal: OutboxChange = {
  kind: 'noteCreated',
  id: 'c4',
  courseHash: 'course-a',
  lessonHash: 'l1',
  note: note('local-1'),
};

describe('the outbox read back from the device', () => {
  it('lays its changes over what was loaded before it', () => {
    // The state's outbox is still empty when this action arrives, so the reducer passes the action
    // on as given, and the outboxRestored case itself lays the changes over what is shown.
    const next = courseReducer(shown, {
      type: 'outboxRestored',
      outbox: [finishedL1, unfavoredL1, deletedN1, writtenLocal],
    });
    expect(next.lessons.map((lesson) => lesson.finished)).toEqual([true, true]);
    expect(next.currentLesson).toMatchObject({ finished: true, favorite: false });
    // From [n1, n2], the deletion takes n1 out and the written note goes to the front, which
    // leaves [local-1, n2].
    expect(next.annotationsCurrentLesson.map((shownNote) => shownNote.hash)).toEqual([
      'local-1',
      'n2',
    ]);
  });

  it('lays them over every load that follows, and not once the outbox is empty', () => {
    // outboxChanged only stores the list and leaves the lessons shown alone; l1 gets its mark when
    // the next load passes through the overlay.
    const waiting = courseReducer(shown, { type: 'outboxChanged', outbox: [finishedL1] });
    const loaded = [{ hash: 'l1', finished: false }];
    expect(courseReducer(waiting, { type: 'lessonsLoaded', lessons: loaded }).lessons).toEqual([
      { hash: 'l1', finished: true },
    ]);
    // With an empty outbox the reducer skips the overlay, so the server's unfinished l1 is stored
    // as it came.
    const sent = courseReducer(waiting, { type: 'outboxChanged', outbox: [] });
    expect(courseReducer(sent, { type: 'lessonsLoaded', lessons: loaded }).lessons).toEqual(loaded);
  });

  it('stays when another course is entered', () => {
    const waiting = courseReducer(shown, { type: 'outboxChanged', outbox: [finishedL1] });
    expect(courseReducer(waiting, { type: 'otherCourseEntered' }).outbox).toEqual([finishedL1]);
  });
});

describe('a change the server refused', () => {
  // Each row gives a name, the state before, the refused change, what to read from the result and
  // the value expected. The outbox is empty in these states, so the undo works from the refused
  // change alone.
  it.each<[string, CourseState, OutboxChange, (state: CourseState) => unknown, unknown]>([
    [
      'a finish mark goes back in the list and the lesson',
      {
        ...shown,
        lessons: [{ hash: 'l1', finished: true }],
        currentLesson: { hash: 'l1', finished: true },
      },
      finishedL1,
      (state) => [state.lessons[0]?.finished, state.currentLesson.finished],
      [false, false],
    ],
    [
      'a favourite taken off comes back on',
      { ...shown, currentLesson: { hash: 'l1', favorite: false } },
      unfavoredL1,
      (state) => state.currentLesson.favorite,
      true,
    ],
    [
      'a note deleted comes back first in the list',
      { ...shown, annotationsCurrentLesson: [note('n2')] },
      deletedN1,
      (state) => state.annotationsCurrentLesson.map((shownNote) => shownNote.hash),
      ['n1', 'n2'],
    ],
    [
      'a note written goes from the list',
      { ...shown, annotationsCurrentLesson: [note('local-1'), note('n2')] },
      writtenLocal,
      (state) => state.annotationsCurrentLesson.map((shownNote) => shownNote.hash),
      ['n2'],
    ],
    [
      'a note deleted of a lesson no longer shown stays away',
      { ...shown, currentLesson: { hash: 'l2' }, annotationsCurrentLesson: [] },
      deletedN1,
      (state) => state.annotationsCurrentLesson,
      [],
    ],
  ])('%s', (_case, state, change, read, expected) => {
    expect(read(courseReducer(state, { type: 'outboxChangeRefused', change }))).toEqual(expected);
  });
});

describe('a note written offline, once taken', () => {
  it('goes by the server’s record in the list', () => {
    const state = { ...shown, annotationsCurrentLesson: [note('local-1'), note('n2')] };
    const next = courseReducer(state, {
      type: 'outboxNoteTaken',
      deviceHash: 'local-1',
      note: note('n9'),
    });
    expect(next.annotationsCurrentLesson.map((shownNote) => shownNote.hash)).toEqual(['n9', 'n2']);
  });

  it('leaves the store as it is when the note is not on screen', () => {
    // No note shown has the hash local-7, so the reducer must return the very same object; an
    // equal copy would fail toBe.
    expect(
      courseReducer(shown, { type: 'outboxNoteTaken', deviceHash: 'local-7', note: note('n9') }),
    ).toBe(shown);
  });
});
