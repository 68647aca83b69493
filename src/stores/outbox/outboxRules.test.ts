/*
 * Checks the pure functions that decide what the outbox holds, what goes out next, how long a
 * failed send waits and how a status is read. Small builders make changes with chosen ids, and the
 * queueing tests compare ids alone, so a row shows at a glance which changes survive and in what
 * order. Nothing here needs a clock, a shelf or a network: state such as the change being sent or
 * the open course is passed in as an argument.
 */
import type { OutboxChange } from './outboxChange';
import {
  failuresAfter,
  LONGEST_RETRY_MS,
  nextToSend,
  outcomeOfStatus,
  type RetryEvent,
  retryPause,
  withChangeQueued,
  withNoteHash,
} from './outboxRules';

/**
 * The course can be chosen here, unlike in the other builders, because a mark is matched by course
 * as well as lesson: `l1` in `c2` and `l1` in `c1` must stay two separate marks.
 */
const finished = (
  id: string,
  lessonHash: string,
  value: boolean,
  courseHash = 'c1',
): OutboxChange => ({
  kind: 'finished',
  id,
  courseHash,
  lessonHash,
  finished: value,
  registrationHash: 'r1',
});
const favorite = (id: string, lessonHash: string, value: boolean): OutboxChange => ({
  kind: 'favorite',
  id,
  courseHash: 'c1',
  lessonHash,
  favorite: value,
});
/**
 * A written note and its delete are paired by `note.hash` alone, so the lesson stays fixed and the
 * hash is what each case varies.
 */
const written = (id: string, noteHash: string): OutboxChange => ({
  kind: 'noteCreated',
  id,
  courseHash: 'c1',
  lessonHash: 'l1',
  note: { hash: noteHash, description: 'nota' },
});
const deleted = (id: string, noteHash: string): OutboxChange => ({
  kind: 'noteDeleted',
  id,
  courseHash: 'c1',
  lessonHash: 'l1',
  note: { hash: noteHash, description: 'nota' },
});

/**
 * Reduces an outbox to its ids, which keeps both membership and order in the comparison.
 */
const ids = (outbox: OutboxChange[]) => outbox.map((change) => change.id);

describe('withChangeQueued', () => {
  // Each row gives the waiting outbox, the change that joins and the ids left. In the favourite
  // row, `d` (false) finds `b` (true) with the same kind, course and lesson; the values differ, so
  // `b` is filtered out, `d` is not appended, and `a`, `c` remain. When the values agree, the
  // earlier id stays and the new one is dropped.
  it.each<[string, OutboxChange[], OutboxChange, string[]]>([
    ['joins an empty outbox', [], finished('a', 'l1', true), ['a']],
    ['keeps the order made', [finished('a', 'l1', true)], favorite('b', 'l2', true), ['a', 'b']],
    [
      'a mark set and unset sends nothing',
      [finished('a', 'l1', true)],
      finished('b', 'l1', false),
      [],
    ],
    [
      'a favourite set and unset sends nothing, the others stay in order',
      [finished('a', 'l1', true), favorite('b', 'l1', true), finished('c', 'l2', true)],
      favorite('d', 'l1', false),
      ['a', 'c'],
    ],
    [
      'the same value twice is kept once',
      [finished('a', 'l1', true)],
      finished('b', 'l1', true),
      ['a'],
    ],
    [
      'the finish and the favourite of one lesson do not cancel',
      [finished('a', 'l1', true)],
      favorite('b', 'l1', false),
      ['a', 'b'],
    ],
    [
      'marks of two lessons do not cancel',
      [finished('a', 'l1', true)],
      finished('b', 'l2', false),
      ['a', 'b'],
    ],
    [
      'the same lesson in another course does not cancel',
      [finished('a', 'l1', true, 'c2')],
      finished('b', 'l1', false),
      ['a', 'b'],
    ],
    [
      'a note written and deleted sends nothing',
      [written('a', 'local-1')],
      deleted('b', 'local-1'),
      [],
    ],
    [
      'a note of the server deleted is sent',
      [written('a', 'local-1')],
      deleted('b', 'n9'),
      ['a', 'b'],
    ],
  ])('%s', (_case, outbox, change, expected) => {
    // With no `sending` argument every queued change counts as waiting, so all of them may be
    // taken back.
    expect(ids(withChangeQueued(outbox, change))).toEqual(expected);
  });

  // The same pairs that cancel out above, but with `a` marked as being sent. The server may
  // already have acted on `a`, so dropping both would leave it holding the old value; the undoing
  // change has to follow.
  it.each<[string, OutboxChange[], OutboxChange]>([
    ['a mark on its way', [finished('a', 'l1', true)], finished('b', 'l1', false)],
    ['a note on its way', [written('a', 'local-1')], deleted('b', 'local-1')],
  ])('never takes back %s: the undoing change is sent after it', (_case, outbox, change) => {
    expect(ids(withChangeQueued(outbox, change, 'a'))).toEqual(['a', 'b']);
  });

  // The pair used here cancels out, so an implementation that removed the earlier mark in place
  // would empty the caller's array and fail.
  it('leaves the outbox it was given as it was', () => {
    const outbox = [finished('a', 'l1', true)];
    withChangeQueued(outbox, finished('b', 'l1', false));
    expect(ids(outbox)).toEqual(['a']);
  });
});

describe('nextToSend', () => {
  // The oldest entry belongs to `c2`, so asking for `c1` has to skip it and give `b`, not `c`,
  // which is newer.
  const outbox = [
    finished('a', 'l1', true, 'c2'),
    favorite('b', 'l1', true),
    finished('c', 'l2', true),
  ];

  it.each<[string, string | undefined, string | undefined]>([
    ['the oldest change of the open course', 'c1', 'b'],
    ['another course’s oldest when that course is open', 'c2', 'a'],
    ['nothing while no course session is open', undefined, undefined],
    ['nothing for a course with no changes', 'c3', undefined],
  ])('gives %s', (_case, openCourse, expected) => {
    // The optional chaining lets the rows that expect no change compare against undefined.
    expect(nextToSend(outbox, openCourse)?.id).toBe(expected);
  });
});

describe('withNoteHash', () => {
  it('gives a waiting delete of a note the server just took the server’s hash', () => {
    // Only the first delete carries the device's hash; the second shows that an unrelated note
    // keeps its own.
    const outbox = [deleted('b', 'local-1'), deleted('c', 'n2')];
    const renamed = withNoteHash(outbox, 'local-1', 'n7');
    // An entry of another kind would map to false, so this also checks that both changes are still
    // deletes.
    expect(renamed.map((change) => change.kind === 'noteDeleted' && change.note.hash)).toEqual([
      'n7',
      'n2',
    ]);
  });
});

describe('retryPause', () => {
  // The pause is 2 000 ms doubled for each failure after the first: five failures give 2 000 × 2^4
  // = 32 000. Six would give 64 000 and is cut to the 60 000 limit. At 500 the exponent itself is
  // held at 16, so the number stays finite before the limit applies.
  it.each([
    [0, 0],
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [5, 32_000],
    [6, LONGEST_RETRY_MS],
    [7, LONGEST_RETRY_MS],
    [500, LONGEST_RETRY_MS],
  ])('after %p failures in a row waits %p ms', (failures, pause) => {
    expect(retryPause(failures)).toBe(pause);
  });
});

describe('failuresAfter', () => {
  // Only `later` adds to the count; the other events reset it whatever it was, including when it
  // is already zero.
  it.each<[number, RetryEvent, number]>([
    [0, 'later', 1],
    [4, 'later', 5],
    [4, 'taken', 0],
    [4, 'refused', 0],
    [4, 'networkBack', 0],
    [0, 'networkBack', 0],
  ])('after %p failures in a row, %p leaves %p', (failures, event, after) => {
    expect(failuresAfter(failures, event)).toBe(after);
  });
});

describe('outcomeOfStatus', () => {
  // 499 and 500 pin the edge between a final refusal and a retry, and undefined stands for a send
  // that got no status at all.
  it.each<[number | undefined, string]>([
    [400, 'refused'],
    [404, 'refused'],
    [422, 'refused'],
    [499, 'refused'],
    [500, 'later'],
    [503, 'later'],
    [undefined, 'later'],
  ])('reads %p as %p', (status, outcome) => {
    expect(outcomeOfStatus(status)).toBe(outcome);
  });
});
