/*
 * Checks the downloads state as pure data: reducer rows give a state, an action and the state that
 * must follow, and two smaller tables cover the per-lesson view and the sum of bytes. Small
 * builders make the states, so a row shows only what differs from an account with nothing
 * downloaded. Many rows are about late events, where progress or a failure reaches a lesson
 * already paused or cancelled.
 */
import {
  type DownloadedLesson,
  type DownloadsAction,
  downloadsReducer,
  type DownloadsState,
  initialDownloadsState,
  lessonDownloadView,
  spaceUsed,
} from './downloads';

/**
 * The address is built from the file name just as the shelfRead row's `uriOf` builds it, which
 * lets that row expect `saved('l0')` for a plain shelf entry.
 */
const saved = (lesson: string, bytes = 1000): DownloadedLesson => ({
  lesson,
  title: `Aula ${lesson}`,
  file: `${lesson}.mp4`,
  bytes,
  savedAt: '2026-12-31T22:00:00.000Z',
  uri: `file:///docs/${lesson}.mp4`,
});

const withAccount: DownloadsState = { ...initialDownloadsState, account: 'a1' };
/**
 * Called without a share, it holds `percent: undefined`, the state of a first start before any
 * progress.
 */
const downloading = (percent?: number): DownloadsState => ({
  ...withAccount,
  transfers: { l1: { phase: 'downloading', percent } },
});

describe('downloadsReducer', () => {
  // Expected lists are compared in order. In the finishing row, l1 stands first with 5 bytes and
  // must end up last with 2000, which shows that the old entry is dropped and the new one
  // appended, not replaced in place.
  it.each<[string, DownloadsState, DownloadsAction, DownloadsState]>([
    [
      'the shelf read: saved lessons with their address; a paused transfer and a stopped one',
      initialDownloadsState,
      {
        type: 'shelfRead',
        account: 'a1',
        // The shelf stores file names only, so the action brings the function that turns a name
        // into an address. In this row l1 has resume data and 42 of 100 bytes, so it reads as
        // paused at 42; l2 has neither, so it reads as failed with no share.
        uriOf: (file) => `file:///docs/${file}`,
        shelf: {
          saved: [
            {
              lesson: 'l0',
              title: 'Aula l0',
              file: 'l0.mp4',
              bytes: 1000,
              savedAt: '2026-12-31T22:00:00.000Z',
            },
          ],
          pending: [
            {
              lesson: 'l1',
              title: 'Um',
              file: 'l1.mp4',
              address: 'https://m/x.mp4',
              resumeData: 'r',
              written: 42,
              total: 100,
            },
            { lesson: 'l2', title: 'Dois', file: 'l2.mp4', address: 'https://m/y.mp4' },
          ],
        },
      },
      {
        account: 'a1',
        downloaded: [saved('l0')],
        transfers: {
          l1: { phase: 'paused', percent: 42 },
          l2: { phase: 'failed', percent: undefined },
        },
      },
    ],
    [
      'the account left: nothing of it stays',
      { ...downloading(30), downloaded: [saved('l0')] },
      { type: 'accountLeft' },
      initialDownloadsState,
    ],
    ['a start', withAccount, { type: 'downloadStarted', lesson: 'l1' }, downloading(undefined)],
    [
      'a start again after a pause keeps the share until progress comes',
      { ...withAccount, transfers: { l1: { phase: 'paused', percent: 40 } } },
      { type: 'downloadStarted', lesson: 'l1' },
      downloading(40),
    ],
    [
      'progress',
      downloading(10),
      { type: 'downloadProgressed', lesson: 'l1', percent: 42 },
      downloading(42),
    ],
    [
      'progress landing after a pause changes nothing',
      { ...withAccount, transfers: { l1: { phase: 'paused', percent: 40 } } },
      { type: 'downloadProgressed', lesson: 'l1', percent: 55 },
      { ...withAccount, transfers: { l1: { phase: 'paused', percent: 40 } } },
    ],
    [
      'progress of a cancelled lesson changes nothing',
      withAccount,
      { type: 'downloadProgressed', lesson: 'l1', percent: 55 },
      withAccount,
    ],
    [
      'a pause',
      downloading(40),
      { type: 'downloadPaused', lesson: 'l1' },
      { ...withAccount, transfers: { l1: { phase: 'paused', percent: 40 } } },
    ],
    [
      'a failure',
      downloading(40),
      { type: 'downloadFailed', lesson: 'l1' },
      { ...withAccount, transfers: { l1: { phase: 'failed', percent: 40 } } },
    ],
    [
      'a failure of a cancelled lesson changes nothing',
      withAccount,
      { type: 'downloadFailed', lesson: 'l1' },
      withAccount,
    ],
    [
      'the end: listed once, its transfer gone',
      { ...downloading(99), downloaded: [saved('l1', 5), saved('l0')] },
      { type: 'downloadFinished', lesson: saved('l1', 2000) },
      { ...withAccount, downloaded: [saved('l0'), saved('l1', 2000)] },
    ],
    ['a cancel', downloading(40), { type: 'downloadCancelled', lesson: 'l1' }, withAccount],
    [
      'a removal',
      { ...withAccount, downloaded: [saved('l0'), saved('l1')] },
      { type: 'downloadRemoved', lesson: 'l0' },
      { ...withAccount, downloaded: [saved('l1')] },
    ],
    [
      'every removal',
      { ...downloading(40), downloaded: [saved('l0'), saved('l2')] },
      { type: 'allDownloadsRemoved' },
      withAccount,
    ],
  ])('%s', (_case, before, action, after) => {
    // This compares values, not identity: rows where nothing changes would also pass if the
    // reducer returned an equal copy.
    expect(downloadsReducer(before, action)).toEqual(after);
  });
});

describe('lessonDownloadView', () => {
  // One lesson for each source: l0 is in the saved list, l1 and l2 are transfers in different
  // phases, and l9 in the table below is in neither.
  const state: DownloadsState = {
    ...withAccount,
    downloaded: [saved('l0')],
    transfers: { l1: { phase: 'downloading', percent: 42 }, l2: { phase: 'failed', percent: 10 } },
  };
  it.each([
    ['l0', { kind: 'saved', lesson: saved('l0') }],
    ['l1', { kind: 'downloading', percent: 42 }],
    ['l2', { kind: 'failed', percent: 10 }],
    ['l9', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (lesson, expected) => {
    expect(lessonDownloadView(state, lesson)).toEqual(expected);
  });
});

describe('spaceUsed', () => {
  // The last row adds 1,000,000 and 234,567 to get 1,234,567; the empty list must give 0.
  it.each([
    [[], 0],
    [[saved('l0', 75_810)], 75_810],
    [[saved('l0', 1_000_000), saved('l1', 234_567)], 1_234_567],
  ])('adds up the files', (downloaded, expected) => {
    expect(spaceUsed(downloaded)).toBe(expected);
  });
});
