/*
 * Pins how a lesson record found by the search becomes the values its card takes, and how the
 * count line reads. One complete record is compared in full; the table then alters it, or starts
 * from a bare hash, and checks only the members each case names.
 */
import type { LessonRecord } from '../../stores/courseRecords';
import { searchCardInputs, searchCountLine } from './searchCardInputs';

/**
 * Positions count from 0 and the card from 1, so position 1 gives `id` 2 and module position 0
 * gives `module` 1.
 */
const result: LessonRecord = {
  hash: 'lesson-a1-2',
  position: 1,
  title: 'Conhecendo a sua câmera',
  type: 1,
  accessible: true,
  finished: true,
  totalTime: 150,
  timeWatched: 75,
  urlThumb: 'https://img/thumb.png',
  scheduling_date: '2026-01-02T10:00:00',
  module: { position: 0, title: 'Primeiros passos' },
};

describe('a search result on its card', () => {
  it('reads the lesson-list member names', () => {
    expect(searchCardInputs(result)).toEqual({
      id: 2,
      title: 'Conhecendo a sua câmera',
      type: 1,
      thumbnail: 'https://img/thumb.png',
      totalTime: 150,
      timeWatched: 75,
      isCompleted: true,
      locked: false,
      schedulingDate: '2026-01-02T10:00:00',
      hash: 'lesson-a1-2',
      module: 1,
    });
  });

  // A lesson without an `accessible` mark counts as locked, not as open. Position 0 is a real
  // position and gives `id` 1, so it must not be treated like a missing one, which gives
  // undefined.
  it.each<[string, LessonRecord, Partial<ReturnType<typeof searchCardInputs>>]>([
    ['a locked lesson', { ...result, accessible: false }, { locked: true }],
    ['no open mark', { ...result, accessible: undefined }, { locked: true }],
    ['no position or module', { hash: 'h' }, { id: undefined, module: undefined, locked: true }],
    ['the first position', { ...result, position: 0 }, { id: 1 }],
    [
      'empty texts',
      { ...result, title: '', urlThumb: '' },
      { title: undefined, thumbnail: undefined },
    ],
    ['no finished mark', { ...result, finished: undefined }, { isCompleted: false }],
    // The search's own members are not the favourites' ones.
    [
      'favourite-style members',
      { hash: 'h', id: 7, thumbnail: 'x' },
      { id: undefined, thumbnail: undefined },
    ],
  ])('%s', (_case, entry, expected) => {
    expect(searchCardInputs(entry)).toMatchObject(expected);
  });

  // The wording stays plural even for 1; nothing but the number changes.
  it.each([
    [0, 'Foram encontrado (0) resultados'],
    [1, 'Foram encontrado (1) resultados'],
    [12, 'Foram encontrado (12) resultados'],
  ])('counts %p results as %p', (count, line) => {
    expect(searchCountLine(count)).toBe(line);
  });
});
