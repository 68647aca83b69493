/*
 * Runs the range choice through all four combinations of first showing and finished state,
 * comparing exact frames.
 */
import { checkFrames } from './checkFrames';

describe('checkFrames', () => {
  it.each([
    [true, true, 30, 60],
    [true, false, 0, 0],
    [false, true, 20, 60],
    [false, false, 15, 0],
  ])('first showing %p, finished %p plays %p to %p', (firstShowing, isFinished, from, to) => {
    expect(checkFrames(firstShowing, isFinished)).toEqual({ from, to });
  });
});
