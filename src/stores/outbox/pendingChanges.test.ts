/*
 * Checks how changes waiting in the outbox are laid over loaded lessons, favourites and notes. The
 * functions are pure, so the cases share one outbox and compare returned lists with literal ones.
 * The position of a change in the outbox stands for its age: the later entry wins for a mark and
 * comes first for a note.
 */
import type { LessonRecord } from '../courseRecords';
import type { OutboxChange } from './outboxChange';
import {
  markIsPending,
  withPendingFavorites,
  withPendingMarks,
  withPendingNotes,
} from './pendingChanges';

/**
 * The order and hashes carry the cases: l1 has a finish mark, two new notes and one deletion, l2
 * only a favourite taken back. The note on l9 must not turn up in the notes of another lesson.
 */
const outbox: OutboxChange[] = [
  {
    kind: 'finished',
    id: '1',
    courseHash: 'c1',
    lessonHash: 'l1',
    finished: true,
    registrationHash: 'r',
  },
  { kind: 'favorite', id: '2', courseHash: 'c1', lessonHash: 'l2', favorite: false },
  {
    kind: 'noteCreated',
    id: '3',
    courseHash: 'c1',
    lessonHash: 'l1',
    note: { hash: 'local-a', description: 'primeira' },
  },
  {
    kind: 'noteCreated',
    id: '4',
    courseHash: 'c1',
    lessonHash: 'l1',
    note: { hash: 'local-b', description: 'segunda' },
  },
  { kind: 'noteDeleted', id: '5', courseHash: 'c1', lessonHash: 'l1', note: { hash: 'n1' } },
  { kind: 'noteCreated', id: '6', courseHash: 'c1', lessonHash: 'l9', note: { hash: 'local-c' } },
];

describe('withPendingMarks', () => {
  const loaded: LessonRecord[] = [
    { hash: 'l1', finished: false, favorite: true },
    { hash: 'l2', finished: true, favorite: true },
    { hash: 'l3', finished: false, favorite: false },
  ];

  // Only the waiting member is replaced: l1 becomes finished and keeps its favourite, l2 loses its
  // favourite and stays finished.
  it('lays the waiting marks over the loaded lessons and leaves the others as loaded', () => {
    expect(withPendingMarks(loaded, outbox)).toEqual([
      { hash: 'l1', finished: true, favorite: true },
      { hash: 'l2', finished: true, favorite: false },
      { hash: 'l3', finished: false, favorite: false },
    ]);
    // The overlay builds new objects, so the loaded records must keep their own values.
    expect(loaded[0]?.finished).toBe(false);
  });

  // The outer l3 has no waiting mark, yet it must still be rebuilt, because the mark for l1 sits
  // in its nested list.
  it('reaches the following lessons of a full lesson', () => {
    const [lesson] = withPendingMarks(
      [{ hash: 'l3', next_lessons: [{ hash: 'l1', finished: false }] }],
      outbox,
    );
    expect(lesson?.next_lessons?.[0]?.finished).toBe(true);
  });

  // Marks are keyed by lesson hash alone, so the differing course hashes do not separate these two
  // changes, and the last one, true, stands.
  it('gives the later of two waiting values of one mark', () => {
    const twice: OutboxChange[] = [
      { kind: 'favorite', id: '1', courseHash: 'c1', lessonHash: 'l1', favorite: false },
      { kind: 'favorite', id: '2', courseHash: 'c2', lessonHash: 'l1', favorite: true },
    ];
    expect(withPendingMarks([{ hash: 'l1', favorite: false }], twice)[0]?.favorite).toBe(true);
  });
});

describe('withPendingFavorites', () => {
  // Neither loaded entry has a favourite member. The overlay gives l2 an explicit false, which
  // drops it, while l1 stays because undefined does not count as taken out.
  it('leaves out a lesson taken out of the favourites offline', () => {
    const kept = withPendingFavorites([{ hash: 'l1' }, { hash: 'l2' }], outbox);
    expect(kept.map((lesson) => lesson.hash)).toEqual(['l1']);
  });
});

describe('withPendingNotes', () => {
  // For l1, local-a and then local-b are each put in front, giving local-b, local-a; n1 is deleted
  // and n2 follows. The l2 change in the outbox is a favourite mark, so it leaves the notes alone.
  it.each<[string, string, string[]]>([
    [
      'puts the notes written offline first, newest first, and drops the deleted',
      'l1',
      ['local-b', 'local-a', 'n2'],
    ],
    ['keeps another lesson’s notes out', 'l2', ['n1', 'n2']],
  ])('%s', (_case, lessonHash, expected) => {
    const loaded = [{ hash: 'n1' }, { hash: 'n2' }];
    expect(withPendingNotes(loaded, lessonHash, outbox).map((note) => note.hash)).toEqual(expected);
  });

  // A note can be both loaded and still waiting. The loaded copy gives way, so local-a appears
  // once, at its place among the waiting notes.
  it('never lists a note twice when the loaded list has it already', () => {
    const loaded = [{ hash: 'local-a' }, { hash: 'n2' }];
    expect(withPendingNotes(loaded, 'l1', outbox).map((note) => note.hash)).toEqual([
      'local-b',
      'local-a',
      'n2',
    ]);
  });
});

describe('markIsPending', () => {
  // What counts is that a change waits, not its value: the favourite of l2 is pending although the
  // waiting value is false.
  it.each<['finished' | 'favorite', string, boolean]>([
    ['finished', 'l1', true],
    ['favorite', 'l1', false],
    ['favorite', 'l2', true],
    ['finished', 'l3', false],
  ])('%s of %s waiting: %p', (kind, lessonHash, pending) => {
    expect(markIsPending(outbox, kind, lessonHash)).toBe(pending);
  });
});
