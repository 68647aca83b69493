/*
 * Checks the page that each key leads to, including that moves stop at both ends, and that other
 * keys give undefined, which leaves them to their usual work.
 */
import { pageAfterKey } from './pagerKeys';

describe('pageAfterKey', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['PageDown', 1, 2],
    ['ArrowRight', 2, 2],
    ['ArrowLeft', 2, 1],
    ['PageUp', 1, 0],
    ['ArrowLeft', 0, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s on page %i shows page %i of three', (key, current, page) => {
    expect(pageAfterKey(key, current, 3)).toBe(page);
  });

  it.each(['Enter', ' ', 'Tab', 'ArrowDown'])('leaves %p to the browser', (key) => {
    expect(pageAfterKey(key, 1, 3)).toBeUndefined();
  });
});
