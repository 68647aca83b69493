/*
 * Pins the label's text, above all the difference between "00:00" for a value that is not a time
 * and "0:00" for a real or negative one.
 */
import { getMinutesSecondsFromMilliseconds, timeLabel } from './timeText';

describe('getMinutesSecondsFromMilliseconds', () => {
  it.each([
    [undefined, '00:00'],
    [null, '00:00'],
    [Number.NaN, '00:00'],
    [0, '0:00'],
    [5000, '0:05'],
    [65000, '1:05'],
    [599999, '9:59'],
    [3600000, '60:00'],
    [999, '0:00'],
    [7322500, '122:02'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-5000, '0:00'],
  ])('%p ms reads %p', (value, text) => {
    // Seconds are cut, not rounded: 7322500 ms is 7322.5 s, so 122 whole minutes and 2.5 left give
    // "122:02".
    expect(getMinutesSecondsFromMilliseconds(value)).toBe(text);
  });
});

describe('timeLabel', () => {
  it.each([
    ['before the first loaded status', undefined, undefined, '00:00 / 0:00'],
    ['a duration the status does not give', 5000, undefined, '0:05 / 0:00'],
    ['a loaded media', 65000, 599999, '1:05 / 9:59'],
  ])('%s', (_case, position, duration, text) => {
    expect(timeLabel(position, duration)).toBe(text);
  });
});
