/*
 * Checks the local changes a comment thread goes through between loads: the counts after a press,
 * the press applied to one entry by its hash, and the removal of an entry. Besides the values, the
 * cases pin object identity: untouched entries must stay the same objects and the thread passed in
 * must not change.
 */
import { pressedCounts, threadWithout, threadWithPress } from './commentThread';
import type { CommentRecord } from './courseRecords';

describe('pressedCounts', () => {
  // The pressed side's count decides, not who voted: at 0 it rises by one and the other side loses
  // one, otherwise both lose one and the mark clears. Like on 0 and 2 gives 1 and 1; like on 3 and
  // 0 gives 2 and 0, since no count drops below zero.
  it.each([
    // press, likes, dislikes → likes, dislikes, mark
    ['like', 0, 2, 1, 1, 'like'],
    ['like', 0, 0, 1, 0, 'like'],
    ['like', 3, 0, 2, 0, null],
    ['like', 1, 1, 0, 0, null],
    ['dislike', 0, 0, 0, 1, 'dislike'],
    ['dislike', 2, 0, 1, 1, 'dislike'],
    ['dislike', 0, 4, 0, 3, null],
    ['dislike', 5, 1, 4, 0, null],
  ] as const)(
    '%s on %i likes and %i dislikes gives %i, %i and the mark %s',
    (press, likes, dislikes, nextLikes, nextDislikes, interaction) => {
      // The earlier mark is 'like' in every row, even where the result differs, which shows that
      // it plays no part.
      expect(pressedCounts({ likes, dislikes, interaction: 'like' }, press === 'like')).toEqual({
        likes: nextLikes,
        dislikes: nextDislikes,
        interaction,
      });
    },
  );

  // Odd counts are read as 0, so a like yields 1 and 0 instead of NaN or joined text.
  it.each([
    ['missing', undefined],
    ['a text', '3'],
    ['negative', -2],
    ['not a number', Number.NaN],
  ])('reads a count that is %s as no votes', (_, count) => {
    const odd = { likes: count, dislikes: count } as unknown as { likes: number };
    expect(pressedCounts(odd, true)).toEqual({ likes: 1, dislikes: 0, interaction: 'like' });
  });
});

/**
 * Builds new objects on each call, so a test can compare a result with an untouched second copy.
 */
const thread = (): CommentRecord[] => [
  {
    hash: 'c-1',
    likes: 0,
    dislikes: 0,
    comments_children: [
      { hash: 'r-1', likes: 2, dislikes: 0 },
      { hash: 'r-2', likes: 0, dislikes: 0 },
    ],
  },
  { hash: 'c-2', likes: 1, dislikes: 0, comments_children: [] },
];

describe('threadWithPress', () => {
  it('changes only the reply pressed and keeps every other entry itself', () => {
    const before = thread();
    const after = threadWithPress(before, 'r-2', false);
    expect(after[0]?.comments_children[1]).toEqual({
      hash: 'r-2',
      likes: 0,
      dislikes: 1,
      interaction: 'dislike',
    });
    // toBe asks for the same object, not an equal one: a press on r-2 must not copy its sibling or
    // the other comment.
    expect(after[0]?.comments_children[0]).toBe(before[0]?.comments_children[0]);
    expect(after[1]).toBe(before[1]);
    expect(before[0]?.comments_children[1]).toEqual({ hash: 'r-2', likes: 0, dislikes: 0 });
  });

  it('changes a top-level comment and leaves its replies', () => {
    const before = thread();
    const [first] = threadWithPress(before, 'c-1', true);
    expect(first).toMatchObject({ likes: 1, interaction: 'like' });
    expect(first?.comments_children).toBe(before[0]?.comments_children);
  });

  it('returns an equal thread for a hash it does not hold', () => {
    expect(threadWithPress(thread(), 'x', true)).toEqual(thread());
  });
});

describe('threadWithout', () => {
  it('drops a reply and leaves its comment and the other replies', () => {
    const after = threadWithout(thread(), 'r-1', true);
    expect(after.map((comment) => comment.hash)).toEqual(['c-1', 'c-2']);
    expect(after[0]?.comments_children.map((reply) => reply.hash)).toEqual(['r-2']);
  });

  it('drops a top-level comment with its replies', () => {
    expect(threadWithout(thread(), 'c-1', false)).toEqual([thread()[1]]);
  });

  // c-2 exists only at the top level; with the reply flag set, only the children are searched, so
  // nothing is removed.
  it('does not take a top-level comment away for a reply of the same hash', () => {
    expect(threadWithout(thread(), 'c-2', true)).toEqual(thread());
  });
});
