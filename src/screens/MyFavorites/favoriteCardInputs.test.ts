/*
 * Sends raw answer entries through the store's schema and then through the card mapping, and
 * checks the card data that comes out. The cases about members start from one complete entry and
 * override what they are about, so the expectation shows the effect of that change. Entries
 * without a usable hash are checked on the schema's own result, since they have no card.
 */
import { favoriteListSchema } from '../../stores/favoriteEntries';
import { favoriteCardInputs, favoritesCountLine } from './favoriteCardInputs';

const entry = {
  hash: 'lesson-a1-3',
  id: 3,
  title: 'Triângulo de exposição',
  type: 3,
  accessible: true,
  favorite: true,
  isCompleted: true,
  schedulingDate: '2026-01-02T10:00:00',
  thumbnail: 'https://img/sea.png',
  totalTime: 300,
  timeWatched: 30,
  module: { position: 1, title: 'Luz e composição' },
};

/** Reads an answer's entries as the store does, then gives the first one's card. */
const cardOf = (answered: unknown) => {
  // The schema takes a list and leaves bad entries out instead of failing, so a dropped entry
  // would give undefined here; the throw names that cause before the mapping runs.
  const [read] = favoriteListSchema.parse([answered]);
  if (!read) throw new Error('the entry was left out');
  return favoriteCardInputs(read);
};

describe('a favourite on its card', () => {
  it('reads the favourites answer’s own member names', () => {
    // A module position of 1 comes out as module 2, since the mapping adds one, and accessible
    // true comes out as locked false. toEqual also fails if a further member such as favorite gets
    // through with a value.
    expect(cardOf(entry)).toEqual({
      id: 3,
      title: 'Triângulo de exposição',
      type: 3,
      thumbnail: 'https://img/sea.png',
      totalTime: 300,
      timeWatched: 30,
      isCompleted: true,
      locked: false,
      schedulingDate: '2026-01-02T10:00:00',
      hash: 'lesson-a1-3',
      module: 2,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a locked lesson', { accessible: false }, { locked: true }],
    ['no open mark', { accessible: undefined }, { locked: true }],
    ['an id that is text', { id: '3' }, { id: undefined }],
    ['a module that is not a record', { module: 'Luz' }, { module: undefined }],
    ['a module without position', { module: { title: 'Luz' } }, { module: undefined }],
    ['a completed mark that is text', { isCompleted: 'true' }, { isCompleted: false }],
    ['a picture that is a number', { thumbnail: 12 }, { thumbnail: undefined }],
    ['an empty title', { title: '' }, { title: undefined }],
    ['a release that is not text', { schedulingDate: 0 }, { schedulingDate: undefined }],
    // The lesson-list names are not read here.
    [
      'lesson-list members only',
      {
        id: undefined,
        isCompleted: undefined,
        thumbnail: undefined,
        position: 4,
        finished: true,
        urlThumb: 'u',
      },
      { id: undefined, isCompleted: false, thumbnail: undefined },
    ],
  ])('%s', (_case, change, expected) => {
    expect(cardOf({ ...entry, ...change })).toMatchObject(expected);
  });

  it.each([{}, { hash: '' }, { hash: 7 }, 'lesson', null])(
    'leaves out an entry that cannot be known by its hash: %p',
    (broken) => {
      // The broken entry stands first, so finding the good one's hash alone shows that a bad entry
      // neither fails the parse nor takes its neighbours with it.
      expect(favoriteListSchema.parse([broken, entry]).map((read) => read.hash)).toEqual([
        'lesson-a1-3',
      ]);
    },
  );

  it('counts the favourites', () => {
    expect(favoritesCountLine(2)).toBe('Minhas aulas favoritadas (2)');
  });
});
