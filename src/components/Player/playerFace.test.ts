/*
 * Checks the mark in the middle and the transport flag for each kind of playback state, including
 * overlaps: failure wins over busy, and busy wins over play or pause.
 */
import type { PlaybackState } from './playback';
import { type PlayerFace, playerFace } from './playerFace';

/**
 * Position and length are fillers, as only `playing` affects the face.
 */
const at = (playing: boolean) => ({ playing, positionMillis: 4000, durationMillis: 9000 });

describe('playerFace', () => {
  // Failed and busy can meet in the reducer, when `loading` is reported after `error`, so their
  // precedence has a row of its own.
  it.each<[string, PlaybackState, PlayerFace]>([
    ['first load', { busy: true, failed: false }, { centre: 'busy', transport: true }],
    [
      'buffering while playing',
      { busy: true, failed: false, status: at(true) },
      { centre: 'busy', transport: true },
    ],
    [
      'loaded, stopped',
      { busy: false, failed: false, status: at(false) },
      { centre: 'play', transport: true },
    ],
    [
      'loaded, playing',
      { busy: false, failed: false, status: at(true) },
      { centre: 'pause', transport: true },
    ],
    ['failed to load', { busy: false, failed: true }, { centre: 'failed', transport: false }],
    [
      'failed after playing a while',
      { busy: false, failed: true, status: at(true) },
      { centre: 'failed', transport: false },
    ],
    [
      'failed while still marked busy',
      { busy: true, failed: true },
      { centre: 'failed', transport: false },
    ],
  ])('%s', (_case, state, face) => {
    expect(playerFace(state)).toEqual(face);
  });
});
