/*
 * Tables of cases pin the slider's arithmetic: a point on the track becomes a media time, a
 * position becomes the played share, and both answer 0 without a usable length.
 */
import { millisAtTrackPoint, playedShare } from './seekPosition';

describe('millisAtTrackPoint', () => {
  it.each([
    ['the start of the track', 0, 200, 60000, 0],
    ['its middle', 100, 200, 60000, 30000],
    ['its end', 200, 200, 60000, 60000],
    ['left of the track (a drag past it)', -30, 200, 60000, 0],
    ['right of the track', 260, 200, 60000, 60000],
    ['a track not laid out yet', 50, 0, 60000, 0],
    ['a media of unknown length', 50, 200, 0, 0],
    ['a point that is not a number', Number.NaN, 200, 60000, 0],
  ])('%s', (_case, x, width, duration, millis) => {
    expect(millisAtTrackPoint(x, width, duration)).toBe(millis);
  });
});

describe('playedShare', () => {
  it.each([
    [0, 60000, 0],
    [15000, 60000, 0.25],
    [61000, 60000, 1],
    [5000, undefined, 0],
    [5000, 0, 0],
    [-100, 60000, 0],
  ])('%p of %p is %p', (position, duration, share) => {
    // toBe tells 0 from -0, so the clamped -100 has to come out as plain 0.
    expect(playedShare(position, duration)).toBe(share);
  });
});
