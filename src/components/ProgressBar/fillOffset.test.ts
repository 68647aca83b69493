/*
 * Checks the offset arithmetic, its limits at both ends and the inputs that give no offset.
 */
import { fillOffset } from './fillOffset';

describe('fillOffset', () => {
  // 75 of 150 on 200 px gives -200 + 100 = -100. Negative shares, as from 5 of -10, are held at 0,
  // and a NaN count is taken as nothing done.
  it.each([
    [75, 150, 200, -100],
    [0, 10, 200, -200],
    [10, 10, 200, 0],
    [3, 10, 100, -70],
    [15, 10, 200, 0],
    [-4, 10, 200, -200],
    [Number.NaN, 10, 200, -200],
    [5, -10, 200, -200],
  ])('%p of %p on a %p px track stands at %p', (finished, total, width, offset) => {
    expect(fillOffset(finished, total, width)).toBeCloseTo(offset);
  });

  it.each([
    ['a total of 0', 5, 0, 200],
    ['a total that is no number', 5, Number.NaN, 200],
    ['a track not measured yet', 5, 10, 0],
  ])('keeps the fill where it is with %s', (_case, finished, total, width) => {
    expect(fillOffset(finished, total, width)).toBeUndefined();
  });
});
