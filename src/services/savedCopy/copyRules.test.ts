/*
 * Covers the pure rules over the saved copy's index: what to drop to fit a bound, which entries an
 * account owns, how text is measured and how a stored index is read back. No storage is involved;
 * each case passes plain values and compares the result, including the order in which entries are
 * dropped.
 */
import { type CopyIndex, entriesOf, entriesOverBound, readIndex, utf8Bytes } from './copyRules';

const facts = (account: string, course: string, bytes: number, usedAt: number) => ({
  account,
  course,
  bytes,
  usedAt,
});

describe('entriesOverBound', () => {
  // Course "old" was last used at 3, "new" at 6, the account's own list at 5.
  const index: CopyIndex = {
    'a|old|modules': facts('a', 'old', 40, 1),
    'a|old|lesson-1': facts('a', 'old', 30, 3),
    'a||courses': facts('a', '', 10, 5),
    'a|new|modules': facts('a', 'new', 20, 4),
    'a|new|lesson-9': facts('a', 'new', 50, 6),
  };

  // The index holds 150 bytes. At 149, dropping the 40 of "a|old|modules" already leaves 110, yet
  // "a|old|lesson-1" follows because a course once begun goes whole, leaving 80. At 50, the
  // account's list goes next (70), then "a|new|modules" (50); there the cut stops, since "new" is
  // the latest used and may be kept in part.
  it.each([
    ['everything fits', 150, []],
    ['just fits', 150, []],
    [
      'one byte over: the least recently used course goes whole',
      149,
      ['a|old|modules', 'a|old|lesson-1'],
    ],
    [
      'the next course in age goes next, whole',
      79,
      ['a|old|modules', 'a|old|lesson-1', 'a||courses'],
    ],
    [
      'the course in use is cut last, its oldest entry first',
      50,
      ['a|old|modules', 'a|old|lesson-1', 'a||courses', 'a|new|modules'],
    ],
    [
      'nothing fits',
      10,
      ['a|old|modules', 'a|old|lesson-1', 'a||courses', 'a|new|modules', 'a|new|lesson-9'],
    ],
  ])('%s (%p bytes)', (_case, maxBytes, dropped) => {
    expect(entriesOverBound(index, maxBytes)).toEqual(dropped);
  });

  it('reading an old entry makes its whole course recent', () => {
    // One use at 7 lifts "old" above "new" at 6, so "new" loses its protection as the course in
    // use and goes whole, after the account's list.
    const touched = { ...index, 'a|old|modules': facts('a', 'old', 40, 7) };
    expect(entriesOverBound(touched, 99)).toEqual([
      'a||courses',
      'a|new|modules',
      'a|new|lesson-9',
    ]);
  });

  it('takes courses of the same hash under two accounts as two courses', () => {
    const two: CopyIndex = {
      'a|c|modules': facts('a', 'c', 10, 1),
      'b|c|modules': facts('b', 'c', 10, 2),
    };
    expect(entriesOverBound(two, 15)).toEqual(['a|c|modules']);
  });
});

describe('entriesOf', () => {
  it('names every entry of one account and none of another', () => {
    // Account "ab" starts with "a", so matching on the start of the key without its separator
    // would take in the wrong entry.
    const index: CopyIndex = {
      'a|c|x': facts('a', 'c', 1, 1),
      'ab|c|x': facts('ab', 'c', 1, 2),
      'a||y': facts('a', '', 1, 3),
    };
    expect(entriesOf(index, 'a')).toEqual(['a|c|x', 'a||y']);
  });
});

describe('utf8Bytes', () => {
  // "ç" and "ã" take two bytes each, which makes "ação" 6. The emoji is two UTF-16 units but one
  // character of four bytes.
  it.each([
    ['', 0],
    ['aula', 4],
    ['ação', 6],
    ['€', 3],
    ['🎓', 4],
  ])('%p takes %p bytes', (text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
  });
});

describe('readIndex', () => {
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"a|c|x": '],
    ['a list', '[1, 2]'],
    ['null', 'null'],
  ])('starts empty from %s', (_case, text) => {
    expect(readIndex(text)).toEqual({});
  });

  it('leaves out entries of another shape, so their answers are dropped', () => {
    // Each rejected entry fails a single check: no size, a size below zero, a use time stored as
    // text, or no object at all. One bad entry does not cost the others.
    const text = JSON.stringify({
      'a|c|kept': facts('a', 'c', 10, 1),
      'a|c|no-size': { account: 'a', course: 'c', usedAt: 2 },
      'a|c|negative': facts('a', 'c', -1, 3),
      'a|c|text-use': { account: 'a', course: 'c', bytes: 1, usedAt: '4' },
      'a|c|null': null,
    });
    expect(Object.keys(readIndex(text))).toEqual(['a|c|kept']);
  });
});
