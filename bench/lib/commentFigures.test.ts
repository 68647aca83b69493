/*
 * Checks the ratio helpers behind the bench reports together with the generated thread those
 * reports measure. Most rows are edge cases, where a missing or zero base has to end as a dash
 * instead of a misleading number. The generator and the size counter are run against each other,
 * so a change to how often comments are answered shows up here.
 */
import { share, shareText, threadSize, timesPlain } from './commentFigures';
import { longThread, REPLIES_EACH } from './commentThreadAnswer';

describe('share', () => {
  it.each([
    [3, 300, 0.01],
    [0, 120, 0],
    [120, 120, 1],
    [5, 0, NaN],
    [5, NaN, NaN],
  ])('%d of %d', (part, whole, expected) => {
    // toBe compares with Object.is, so the NaN rows pass; a === comparison would fail them.
    expect(share(part, whole)).toBe(expected);
  });

  it.each([
    [0.01, '1.0 %'],
    [0.12345, '12.3 %'],
    [0, '0.0 %'],
    [NaN, '—'],
  ])('reads %d as %s', (fraction, text) => {
    expect(shareText(fraction)).toBe(text);
  });
});

describe('timesPlain', () => {
  // The first row is unsorted on purpose: its median is 20, and 20 / 10 gives 2.00×, while taking
  // the middle element as it stands would give 1.00×.
  it.each([
    ['medians of odd runs', [30, 10, 20], [5, 10, 15], '2.00×'],
    ['medians of even runs', [1, 2, 3, 4], [1, 1], '2.50×'],
    ['faster than plain', [5], [10], '0.50×'],
    ['no plain runs', [5], [], '—'],
    ['no runs of ours', [], [5], '—'],
    ['a plain median of 0 gives no ratio', [5], [0, 0, 0], '—'],
  ])('%s', (_, ours, plain, text) => {
    expect(timesPlain(ours, plain)).toBe(text);
  });
});

describe('the long thread', () => {
  it('has a tenth of its comments answered, five replies each, the last unanswered', () => {
    const thread = longThread(2000, Date.UTC(2026, 0, 1));
    // Comments 1, 11, … 1991 are answered: 200 of them with 5 replies each make the 1000.
    expect(threadSize(thread)).toEqual({ topLevel: 2000, replies: 1000, comments: 3000 });
    expect(thread.filter((comment) => comment.comments_children.length > 0)).toHaveLength(200);
    expect(thread[0]?.comments_children).toHaveLength(REPLIES_EACH);
    expect(thread.at(-1)?.comments_children).toEqual([]);
  });

  it('gives every comment and reply its own hash and text', () => {
    const thread = longThread(30);
    const all = thread.flatMap((comment) => [comment, ...comment.comments_children]);
    // Comments 1, 11 and 21 carry replies, so 30 + 15 = 45 entries must all differ.
    expect(new Set(all.map((comment) => comment.hash)).size).toBe(all.length);
    expect(new Set(all.map((comment) => comment.content)).size).toBe(all.length);
  });

  it.each([
    [[], { topLevel: 0, replies: 0, comments: 0 }],
    [[{ comments_children: [] }], { topLevel: 1, replies: 0, comments: 1 }],
    [
      [{ comments_children: [1, 2] }, { comments_children: [3] }],
      { topLevel: 2, replies: 3, comments: 5 },
    ],
  ])('sizes %j', (thread, expected) => {
    expect(threadSize(thread)).toEqual(expected);
  });
});
