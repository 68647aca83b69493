/*
 * Table test for lessonOnScreen, where each row gives an opening, a lesson record and whether that
 * record is whole, then the exact result expected. The rows go from whole lessons through bare
 * list entries to openings that stand in front of a whole lesson. Two small builders supply the
 * records.
 */
import type { LessonRecord } from '../../stores/courseRecords';
import type { LessonOpening } from '../../stores/lessonOpening';
import { lessonOnScreen } from './lessonOnScreen';

/**
 * `more` is spread last, so a row can also erase a default: `entry({ type: undefined })` ends with
 * no type at all and falls to the unknown kind.
 */
const entry = (more: LessonRecord = {}): LessonRecord => ({
  hash: 'l1',
  type: 1,
  position: 0,
  title: 'Boas-vindas',
  accessible: true,
  ...more,
});
const opening = (status: LessonOpening['status']): LessonOpening => ({
  hash: 'l2',
  preview: { type: 2, position: 3, title: 'Quiz' },
  status,
});

describe('what the lesson screen draws', () => {
  it.each<
    [string, LessonOpening | undefined, LessonRecord, boolean, ReturnType<typeof lessonOnScreen>]
  >([
    ['a whole video', undefined, entry(), true, { view: 'video' }],
    ['a whole quiz', undefined, entry({ type: 2 }), true, { view: 'quiz' }],
    ['a whole article', undefined, entry({ type: 3 }), true, { view: 'article' }],
    [
      'a whole lesson of another kind',
      undefined,
      entry({ type: 9 }),
      true,
      { view: 'standIn', standIn: 'unknownKind', preview: { title: 'Boas-vindas' } },
    ],
    [
      'a whole lesson without a kind',
      undefined,
      entry({ type: undefined }),
      true,
      { view: 'standIn', standIn: 'unknownKind', preview: { title: 'Boas-vindas' } },
    ],
    [
      'a list entry, asked for whole',
      undefined,
      entry(),
      false,
      {
        view: 'standIn',
        standIn: 'loading',
        preview: { type: 1, position: 0, title: 'Boas-vindas' },
        load: 'l1',
      },
    ],
    [
      'a locked list entry, never asked for',
      undefined,
      entry({ accessible: false }),
      false,
      {
        view: 'standIn',
        standIn: 'notReleased',
        preview: { type: 1, position: 0, title: 'Boas-vindas' },
      },
    ],
    [
      'nothing yet (after a reload)',
      undefined,
      {},
      false,
      { view: 'standIn', standIn: 'loading', preview: {}, load: undefined },
    ],
    ...(['loading', 'failed', 'notReleased'] as const).map(
      (
        status,
      ): [string, LessonOpening, LessonRecord, boolean, ReturnType<typeof lessonOnScreen>] => [
        `another lesson ${status}, over a whole one`,
        opening(status),
        entry(),
        true,
        { view: 'standIn', standIn: status, preview: { type: 2, position: 3, title: 'Quiz' } },
      ],
    ),
  ])('%s', (_case, open, lesson, full, shown) => {
    // toEqual passes over undefined members: after a reload the preview holds three undefined
    // members and still equals `{}`. A locked entry that returned a real `load` would fail.
    expect(lessonOnScreen(open, lesson, full)).toEqual(shown);
  });
});
