/*
 * Checks the arithmetic behind the lesson figures: the spread of runs, the count of late frames,
 * the heap's growth and its printed percentage. Literal inputs go straight into the functions, so
 * no browser or dev API is involved. The cases lean on the edges, where an empty set or a zero
 * first heap has to give NaN and a lone frame has to give no gap at all.
 */
import { FRAME_MS, framesOver, heapGrowth, percent, spread, TWO_FRAMES_MS } from './lessonFigures';

describe('spread', () => {
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[9, 1, 4], { min: 1, median: 4, max: 9 }],
    [[10, 2, 8, 4], { min: 2, median: 6, max: 10 }],
  ])('of %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it('of no runs is not a number rather than Infinity', () => {
    expect(spread([])).toEqual({ min: NaN, median: NaN, max: NaN });
  });
});

describe('framesOver', () => {
  // Frames of a 60 Hz loop as a browser reports them, a little early or late.
  const steady = [0, 16.9, 33.1, 50.4, 66.7];
  // The 2 ms of jitter is added to the limit, so one frame means 18.67 ms and two mean 35.33 ms: a
  // 20 ms gap counts against the first, a 25 ms gap passes the second.
  it.each([
    ['steady 60 Hz frames with their wobble', steady, FRAME_MS, 0],
    ['a frame 20 ms late is over one frame', [0, 16.7, 36.7], FRAME_MS, 1],
    ['one 40 ms gap, over one frame', [0, 16, 56, 72], FRAME_MS, 1],
    ['one 40 ms gap, over two frames', [0, 16, 56, 72], TWO_FRAMES_MS, 1],
    ['a 25 ms gap is over one frame only', [0, 25, 41], TWO_FRAMES_MS, 0],
    ['a single frame has no gap', [100], FRAME_MS, 0],
    ['no frames', [], FRAME_MS, 0],
  ])('%s', (_, times, limit, expected) => {
    expect(framesOver(times, limit)).toBe(expected);
  });
});

describe('heapGrowth', () => {
  it.each([
    [100, 110, 0.1],
    [100, 90, -0.1],
    [200, 200, 0],
  ])('from %d to %d bytes', (first, last, expected) => {
    expect(heapGrowth(first, last)).toBeCloseTo(expected);
  });

  it('has no figure without a first heap', () => {
    expect(heapGrowth(0, 100)).toBeNaN();
  });

  it.each([
    [0.0812, '+8.1 %'],
    [-0.05, '-5.0 %'],
    [0, '0.0 %'],
    [NaN, '—'],
  ])('reads %d as %s', (fraction, text) => {
    expect(percent(fraction)).toBe(text);
  });
});
