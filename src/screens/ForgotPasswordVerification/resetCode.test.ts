/*
 * Covers how a text is cut to eight units and when it counts as complete. An emoji takes two
 * units: after seven digits it would be split, so it is dropped whole, while after six it just
 * fits.
 */
import { fitResetCode, isCompleteResetCode } from './resetCode';

describe('fitResetCode', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345678', '12345678'],
    ['123456789012', '12345678'],
    ['ab cd\nef gh', 'ab cd\nef'],
    ['  12345678', '  123456'],
    ['1234567😀', '1234567'],
    ['123456😀9', '123456😀'],
  ])('%p keeps %p', (text, kept) => {
    expect(fitResetCode(text)).toBe(kept);
  });
});

describe('isCompleteResetCode', () => {
  it.each([
    ['', false],
    ['1234567', false],
    ['12345678', true],
  ])('%p is complete: %p', (code, complete) => {
    expect(isCompleteResetCode(code)).toBe(complete);
  });
});
