/*
 * Replays sequences of player reports through the reducer and compares the state they end in, then
 * checks where seeks land. A status exists only from the first `readyToPlay`; reports of playing,
 * time or length that come earlier leave the state untouched. Once there, the status outlives
 * buffering and failure, and only another `readyToPlay` clears `failed`. Seconds come in from the
 * player, and milliseconds are what the state keeps.
 */
import {
  initialPlayback,
  type PlaybackAction,
  playbackReducer,
  type PlaybackState,
  seekTargetMillis,
} from './playback';

/**
 * Folds the actions in order, each one seeing the state the one before it left, so the order
 * within a case is part of what it tests.
 */
const run = (actions: PlaybackAction[], from: PlaybackState = initialPlayback) =>
  actions.reduce(playbackReducer, from);

/**
 * Its `playing` flag counts only when no status exists yet. A second `ready` keeps the known
 * status, position and length included.
 */
const ready: PlaybackAction = { type: 'statusReported', status: 'readyToPlay', playing: false };

describe('playbackReducer', () => {
  it('starts busy, with no status', () => {
    // Busy from the outset, since the media is already on its way before any report arrives.
    expect(initialPlayback).toEqual({ busy: true, failed: false });
  });

  // Each row holds a name, the reports in order and the final state. A time report of 65.2 s
  // becomes 65200 ms. A NaN length gives no duration, so the 10000 from the loaded source stays.
  // In the case that breaks off while buffering, `loading` carries playing=true, yet the status
  // keeps false, because that report only sets `busy`.
  it.each<[string, PlaybackAction[], PlaybackState]>([
    [
      'reports before the media is loaded leave no status',
      [
        { type: 'playingReported', playing: true },
        { type: 'timeReported', currentSeconds: 3, durationSeconds: 10 },
        { type: 'sourceLoaded', durationSeconds: 10 },
      ],
      { busy: true, failed: false },
    ],
    [
      'the media loaded: stopped at the start, length unknown',
      [ready],
      { busy: false, failed: false, status: { playing: false, positionMillis: 0 } },
    ],
    [
      'a player that started before it loaded reads as playing once loaded',
      [
        { type: 'playingReported', playing: true },
        { type: 'statusReported', status: 'readyToPlay', playing: true },
      ],
      { busy: false, failed: false, status: { playing: true, positionMillis: 0 } },
    ],
    [
      'the length from the loaded source',
      [ready, { type: 'sourceLoaded', durationSeconds: 12.5 }],
      {
        busy: false,
        failed: false,
        status: { playing: false, positionMillis: 0, durationMillis: 12500 },
      },
    ],
    [
      'playing, with position and length from a time report',
      [
        ready,
        { type: 'playingReported', playing: true },
        { type: 'timeReported', currentSeconds: 65.2, durationSeconds: 600 },
      ],
      {
        busy: false,
        failed: false,
        status: { playing: true, positionMillis: 65200, durationMillis: 600000 },
      },
    ],
    [
      'a time report without a length keeps the known one',
      [
        ready,
        { type: 'sourceLoaded', durationSeconds: 10 },
        { type: 'timeReported', currentSeconds: 2, durationSeconds: Number.NaN },
      ],
      {
        busy: false,
        failed: false,
        status: { playing: false, positionMillis: 2000, durationMillis: 10000 },
      },
    ],
    [
      'a position that is not a time keeps the last one',
      [
        ready,
        { type: 'timeReported', currentSeconds: 4, durationSeconds: 0 },
        { type: 'timeReported', currentSeconds: Number.NaN, durationSeconds: 0 },
      ],
      { busy: false, failed: false, status: { playing: false, positionMillis: 4000 } },
    ],
    [
      'buffering after loading keeps the status and shows busy',
      [
        ready,
        { type: 'timeReported', currentSeconds: 4, durationSeconds: 9 },
        { type: 'statusReported', status: 'loading', playing: false },
      ],
      {
        busy: true,
        failed: false,
        status: { playing: false, positionMillis: 4000, durationMillis: 9000 },
      },
    ],
    [
      'ready again after buffering keeps the position',
      [
        ready,
        { type: 'timeReported', currentSeconds: 4, durationSeconds: 9 },
        { type: 'statusReported', status: 'loading', playing: false },
        ready,
      ],
      {
        busy: false,
        failed: false,
        status: { playing: false, positionMillis: 4000, durationMillis: 9000 },
      },
    ],
    [
      'a browser player that stays idle while its media loads stays busy',
      [{ type: 'statusReported', status: 'idle', playing: false }],
      { busy: true, failed: false },
    ],
    [
      'a media that fails to load stops the busy mark and fails',
      [
        { type: 'statusReported', status: 'idle', playing: false },
        { type: 'statusReported', status: 'error', playing: false },
      ],
      { busy: false, failed: true },
    ],
    [
      'a media that breaks off while buffering fails, its last status kept',
      [
        ready,
        { type: 'timeReported', currentSeconds: 4, durationSeconds: 9 },
        { type: 'statusReported', status: 'loading', playing: true },
        { type: 'statusReported', status: 'error', playing: false },
      ],
      {
        busy: false,
        failed: true,
        status: { playing: false, positionMillis: 4000, durationMillis: 9000 },
      },
    ],
    [
      'a media that loads after all is no longer failed',
      [{ type: 'statusReported', status: 'error', playing: false }, ready],
      { busy: false, failed: false, status: { playing: false, positionMillis: 0 } },
    ],
  ])('%s', (_case, actions, expected) => {
    // `toEqual` passes over keys holding undefined, which matters here: a time report with length
    // 0 leaves `durationMillis` present but undefined, and a strict comparison would reject it.
    expect(run(actions)).toEqual(expected);
  });
});

describe('seekTargetMillis', () => {
  // Positions and lengths are in milliseconds, the delta in seconds. From 3000, -5 gives -2000,
  // raised to 0; from 58000, 5 gives 63000, cut to 60000. With no length the upper bound is
  // infinity, so 63000 stands.
  it.each([
    ['forward', 10000, 60000, 5, 15000],
    ['back', 10000, 60000, -5, 5000],
    ['back past the start', 3000, 60000, -5, 0],
    ['forward past the end', 58000, 60000, 5, 60000],
    ['forward with the length unknown', 58000, undefined, 5, 63000],
  ])('%s', (_case, position, duration, delta, target) => {
    // `playing` is there only to complete the status; the target does not depend on it.
    expect(
      seekTargetMillis(
        { playing: true, positionMillis: position, durationMillis: duration },
        delta,
      ),
    ).toBe(target);
  });
});
