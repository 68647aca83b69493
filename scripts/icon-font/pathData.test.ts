/*
 * Checks `scalePathData` on compact path syntax, on arcs, whose parameters are not all lengths,
 * and on malformed input.
 */
import { scalePathData } from './pathData';

describe('scalePathData', () => {
  // In `-1-2l.5.5` a sign or a second decimal point starts the next number. The factor 1024 / 24
  // is 42.6666…, written as 42.667.
  it.each([
    ['moves and lines', 'M1 2L3 4Z', 2, 'M2 4L6 8Z'],
    ['horizontal and vertical runs', 'M0 0H24V12h-6v6z', 0.5, 'M0 0H12V6h-3v3z'],
    ['numbers without separators', 'M-1-2l.5.5', 2, 'M-2 -4l1 1'],
    ['exponents', 'M1e1 2E-1', 10, 'M100 2'],
    ['commas', 'M1,2 C3,4 5,6 7,8', 1, 'M1 2C3 4 5 6 7 8'],
    ['rounding to a thousandth', 'M1 1', 1024 / 24, 'M42.667 42.667'],
    ['no negative zero', 'M-0.0001 0', 1, 'M0 0'],
  ])('scales %s', (_case, d, factor, expected) => {
    expect(scalePathData(d, factor)).toBe(expected);
  });

  // The packed `012 2` reads as the flags 0 and 1, then the end point 2 2, and only the end point
  // is scaled.
  it.each([
    ['spaced', 'M0 0A1 2 30 1 0 3 4', 'M0 0A10 20 30 1 0 30 40'],
    ['with packed flags', 'M0 0a2 2 45 012 2', 'M0 0a20 20 45 0 1 20 20'],
    [
      'repeated without its letter',
      'M0 0A1 1 90 0 1 2 2 1 1 90 1 0 4 4',
      'M0 0A10 10 90 0 1 20 20 10 10 90 1 0 40 40',
    ],
  ])('keeps the rotation and flags of arcs %s', (_case, d, expected) => {
    expect(scalePathData(d, 10)).toBe(expected);
  });

  it.each([
    ['a number before any command', '1 2 L3 4'],
    ['a number after closing', 'M0 0Z 3'],
    ['a stray character', 'M1 x2'],
    ['an arc flag that is not 0 or 1', 'M0 0A1 1 0 2 1 2 2'],
  ])('refuses %s', (_case, d) => {
    expect(() => scalePathData(d, 2)).toThrow();
  });
});
