/*
 * Checks the turning point between pages on a strip of three, each 390 wide: 195 / 390 is 0.5 and
 * rounds up to page 1, while 194 stays on page 0. Unusable input gives page 0.
 */
import { pageAt } from './pageIndex';

describe('pageAt', () => {
  it.each([
    ['the start', 0, 390, 3, 0],
    ['just under half a page', 194, 390, 3, 0],
    ['half a page', 195, 390, 3, 1],
    ['a whole page', 390, 390, 3, 1],
    ['past the middle of page 2', 600, 390, 3, 2],
    ['the last page', 780, 390, 3, 2],
    ['an overscroll past the end', 900, 390, 3, 2],
    ['a bounce before the start', -40, 390, 3, 0],
    ['a window not yet measured', 300, 0, 3, 0],
    ['an offset that is not a number', Number.NaN, 390, 3, 0],
  ])('%s', (_case, offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
