/*
 * Checks how a lesson record becomes what its card shows, and the two comparisons built around
 * that: whether two records give the same card, and which kind of card a record needs. The tests
 * start from one valid video and change a field or two, while the odd answers go through
 * lessonSchema first, as real ones do.
 */
import type { LessonRecord } from '../../stores/courseRecords';
import { lessonSchema } from '../../stores/courseSchemas';
import { cardKind, lessonCardInputs, sameCard } from './lessonCardInputs';

/**
 * Position 0 matters beyond the numbering: only a first lesson gets the release footer when
 * locked, which the cardKind rows rely on. The module's position 2 becomes module 3 on the card.
 */
const video: LessonRecord = {
  hash: 'lesson-1',
  position: 0,
  title: 'Boas-vindas',
  type: 1,
  urlThumb: 'https://zelvo.dev/thumb.png',
  totalTime: 596,
  timeWatched: 120,
  finished: false,
  accessible: true,
  scheduling_date: '2025-03-10T12:00:00.000Z',
  module: { position: 2, title: 'Edição' },
};

describe('lessonCardInputs', () => {
  it('numbers the lesson and its module from 1 and passes a locked mark for a closed lesson', () => {
    expect(lessonCardInputs(video)).toEqual({
      id: 1,
      title: 'Boas-vindas',
      type: 1,
      thumbnail: 'https://zelvo.dev/thumb.png',
      totalTime: 596,
      timeWatched: 120,
      isCompleted: false,
      locked: false,
      schedulingDate: '2025-03-10T12:00:00.000Z',
      hash: 'lesson-1',
      module: 3,
    });
    // The locked mark is the reverse of accessible, and a lesson without that field counts as
    // locked, as a row below shows.
    expect(lessonCardInputs({ ...video, accessible: false }).locked).toBe(true);
  });

  // Each lesson as the lesson list's answer brings it in, checked where it enters.
  it.each<[string, unknown, Partial<ReturnType<typeof lessonCardInputs>>]>([
    ['no module', { hash: 'a', position: 1 }, { id: 2, module: undefined }],
    ['a module without position', { hash: 'a', module: { title: 'x' } }, { module: undefined }],
    ['no position', { hash: 'a', position: null }, { id: undefined }],
    ['a text where a number belongs', { hash: 'a', totalTime: '90' }, { totalTime: undefined }],
    ['no thumbnail', { hash: 'a', urlThumb: '' }, { thumbnail: undefined }],
    ['a title that is an object', { hash: 'a', title: { pt: 'x' } }, { title: undefined }],
    ['no open mark', { hash: 'a' }, { locked: true }],
    ['a finished mark that is no boolean', { hash: 'a', finished: 'yes' }, { isCompleted: false }],
  ])('reads a lesson with %s sensibly', (_case, answer, expected) => {
    // Schema and mapping are tested as one, so a row does not say which of them drops the bad
    // value. Values are not converted: the text '90' gives no total time rather than 90. Only the
    // fields named in the row are compared.
    expect(lessonCardInputs(lessonSchema.parse(answer))).toMatchObject(expected);
  });
});

describe('sameCard', () => {
  // Sameness goes by what the card shows, not by identity: the copy with a new module object still
  // counts as the same, and so does a new description or favorite mark, which the card's inputs do
  // not hold.
  it.each<[string, LessonRecord, boolean]>([
    ['an equal copy', { ...video, module: { ...video.module } }, true],
    ['a change nobody shows', { ...video, description: 'outro texto', favorite: true }, true],
    ['the finished mark flipped', { ...video, finished: true }, false],
    ['more time watched', { ...video, timeWatched: 300 }, false],
    ['another module', { ...video, module: { position: 0 } }, false],
    ['unlocked', { ...video, accessible: false }, false],
  ])('%s gives the same card: %p', (_case, next, same) => {
    expect(sameCard(video, next)).toBe(same);
  });
});

describe('cardKind', () => {
  // The kind joins the lesson type with whether the release footer is there. Locked at position 0
  // gives "video with release", while locked at position 4 is a plain "video".
  it.each<[string, Partial<LessonRecord>, string]>([
    ['a video', {}, 'video'],
    ['a quiz', { type: 2 }, 'quiz'],
    ['an article', { type: 3 }, 'article'],
    // Any other kind is drawn as an article, so it shares the article's cards.
    ['an unknown kind', { type: 9 }, 'article'],
    ['a lesson without a kind', { type: undefined }, 'article'],
    [
      'a locked first lesson, whose card has the release footer',
      { accessible: false },
      'video with release',
    ],
    ['a locked later lesson, without the footer', { accessible: false, position: 4 }, 'video'],
    // Marks and texts change on a handed card; they do not make another kind.
    ['a finished lesson with another title', { finished: true, title: 'Outra' }, 'video'],
  ])('%s', (_case, change, kind) => {
    // The spread also copies a type given as undefined over the video's own, which is how the row
    // without a kind comes to have none.
    expect(cardKind({ ...video, ...change })).toBe(kind);
  });
});
