/*
 * Checks playedFrom as a step from one record to the next: given what played before, the lesson
 * now open and the copy now on the phone, it compares the record that comes out. One more test
 * holds the identity of an unchanged record.
 */
import { type PlayedFrom, playedFrom } from './playedFrom';

const KEPT = 'file:///docs/l1.mp4';
const OTHER = 'file:///docs/l2.mp4';

describe('playedFrom', () => {
  it.each<[string, PlayedFrom, string | undefined, string | undefined, PlayedFrom]>([
    [
      'a lesson opened with a copy plays the copy',
      { lesson: undefined, local: undefined },
      'l1',
      KEPT,
      { lesson: 'l1', local: KEPT },
    ],
    [
      'a lesson opened without one plays its address',
      { lesson: undefined, local: undefined },
      'l1',
      undefined,
      { lesson: 'l1', local: undefined },
    ],
    [
      'a copy that finishes while the lesson plays waits',
      { lesson: 'l1', local: undefined },
      'l1',
      KEPT,
      { lesson: 'l1', local: undefined },
    ],
    [
      'a copy removed while it plays is let go',
      { lesson: 'l1', local: KEPT },
      'l1',
      undefined,
      { lesson: 'l1', local: undefined },
    ],
    [
      'the next lesson takes its own copy',
      { lesson: 'l1', local: KEPT },
      'l2',
      OTHER,
      { lesson: 'l2', local: OTHER },
    ],
    [
      'the next lesson without one plays its address',
      { lesson: 'l1', local: KEPT },
      'l2',
      undefined,
      { lesson: 'l2', local: undefined },
    ],
  ])('%s', (_case, before, lesson, local, expected) => {
    // In the waiting row the lesson stays 'l1' and the earlier `local` is undefined, so neither
    // condition applies and the new copy is passed over.
    expect(playedFrom(before, lesson, local)).toEqual(expected);
  });

  it('gives back the same record when nothing changes, so the screen draws nothing more', () => {
    const before = { lesson: 'l1', local: KEPT };
    // toBe compares identity, where toEqual would also accept a fresh object with the same
    // members.
    expect(playedFrom(before, 'l1', KEPT)).toBe(before);
  });
});
