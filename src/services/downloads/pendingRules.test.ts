/*
 * Checks what a pending download keeps after a pause or a failure, and whether it then goes on by
 * itself. Both fixtures describe one lesson: `fresh` has no kept state, and `paused` adds one at
 * 40 of 100 bytes. The cases spread these into new entries, so no test alters another's input.
 */
import {
  pendingAfterFailure,
  pendingAfterPause,
  RESUME_TRIES,
  resumesByItself,
} from './pendingRules';
import type { PendingLesson } from './shelfSchema';

const fresh: PendingLesson = {
  lesson: 'l1',
  title: 'Luz',
  file: 'l1.mp4',
  address: 'https://m.zelvo.dev/l1.mp4',
};
const paused: PendingLesson = { ...fresh, resumeData: 'state-40', written: 40, total: 100 };

describe('pendingAfterFailure', () => {
  // With RESUME_TRIES at 2, a count of 1 rises to 2 and the state stays; a count of 2 would reach
  // 3, so state and count are both dropped. While the state is kept, the share stays at 40 even
  // though 70 bytes were reported, because it belongs to that state.
  it.each<[string, PendingLesson, { written: number; total: number }, Partial<PendingLesson>]>([
    [
      'a new transfer: nothing to go on from, its share kept',
      fresh,
      { written: 30, total: 100 },
      { resumeData: undefined, written: 30, total: 100 },
    ],
    [
      'a new transfer that wrote nothing keeps the share it had',
      { ...fresh, written: 20, total: 100 },
      { written: 0, total: -1 },
      { resumeData: undefined, written: 20 },
    ],
    [
      'a resumed one, first failure: its state and share are kept',
      paused,
      { written: 70, total: 100 },
      { resumeData: 'state-40', resumeFailures: 1, written: 40 },
    ],
    [
      'a resumed one, last allowed failure',
      { ...paused, resumeFailures: RESUME_TRIES - 1 },
      { written: 0, total: -1 },
      { resumeData: 'state-40', resumeFailures: RESUME_TRIES },
    ],
    [
      'a resumed one past its tries starts anew',
      { ...paused, resumeFailures: RESUME_TRIES },
      { written: 55, total: 100 },
      { resumeData: undefined, resumeFailures: undefined, written: 55 },
    ],
  ])('%s', (_case, entry, moved, expected) => {
    expect(pendingAfterFailure(entry, moved)).toMatchObject(expected);
  });
});

describe('pendingAfterPause', () => {
  it('keeps the new state and share, and a clean count of failures', () => {
    expect(
      pendingAfterPause({ ...paused, resumeFailures: 1 }, 'state-60', { written: 60, total: 100 }),
    ).toEqual({
      ...fresh,
      resumeData: 'state-60',
      resumeFailures: undefined,
      written: 60,
      total: 100,
    });
  });
});

describe('resumesByItself', () => {
  // A recorded failure blocks the automatic resume even though resumeData is still there.
  it.each([
    ['paused cleanly', paused, true],
    ['a failed resume waits for the student', { ...paused, resumeFailures: 1 }, false],
    ['nothing kept', fresh, false],
  ])('%s', (_case, entry, expected) => {
    expect(resumesByItself(entry)).toBe(expected);
  });
});
