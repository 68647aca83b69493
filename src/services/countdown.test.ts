/*
 * Checks the time left until a release against a fixed NOW, so the results do not depend on the
 * clock. The first table covers future dates and the boundaries between units; the second covers
 * passed and unreadable dates, which must give zeros.
 */
import { releaseCountdown } from './countdown';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * toISOString keeps the milliseconds, which the rows one millisecond under a boundary depend on.
 */
const after = (ms: number) => new Date(NOW + ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('releaseCountdown', () => {
  it.each([
    [
      '2 days 3 hours 4 minutes 5 seconds',
      after(2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND),
      [51, 4, 5],
    ],
    ['one second later', after(2 * DAY + 3 * HOUR + 4 * MINUTE + 4 * SECOND), [51, 4, 4]],
    ['3 days', after(3 * DAY), [72, 0, 0]],
    ['1 hour 30 minutes', after(HOUR + 30 * MINUTE), [1, 30, 0]],
    ['1 hour 29 minutes 59 seconds', after(HOUR + 30 * MINUTE - SECOND), [1, 29, 59]],
    ['exactly one minute', after(MINUTE), [0, 1, 0]],
    ['one millisecond under a minute', after(MINUTE - 1), [0, 0, 59]],
    ['exactly one hour', after(HOUR), [1, 0, 0]],
    ['one millisecond under a day', after(DAY - 1), [23, 59, 59]],
    ['less than a second', after(999), [0, 0, 0]],
    ['a zone offset in the date', '2025-03-10T10:00:30-03:00', [1, 0, 30]],
    ['a date and time separated by a space', '2025-03-10 13:02:03Z', [1, 2, 3]],
  ])('%s ahead shows hours, minutes, seconds', (_case, date, [hours, minutes, seconds]) => {
    // Days fold into hours, so 2 days and 3 hours give 2 * 24 + 3 = 51. Fractions round down:
    // 59,999 ms shows 59 seconds. The -03:00 row is 13:00:30 in UTC, hence 1 hour and 30 seconds.
    expect(releaseCountdown(date, NOW)).toEqual({ hours, minutes, seconds });
  });

  it.each([
    ['the release instant itself', after(0)],
    ['a release that has passed', after(-5 * HOUR - 3 * SECOND)],
    ['no date', undefined],
    ['an empty date', ''],
    ['a text that is no date', 'amanhã'],
    ['a number', 1741608000000],
    ['null', null],
  ])('%s shows zeros, never negative numbers or NaN', (_case, date) => {
    expect(releaseCountdown(date, NOW)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});
