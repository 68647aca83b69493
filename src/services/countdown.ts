import { parseISO } from 'date-fns/parseISO';

export type Countdown = { hours: number; minutes: number; seconds: number };

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

export const NO_TIME_LEFT: Countdown = { hours: 0, minutes: 0, seconds: 0 };

/**
 * Time left until a release, with whole days counted as hours (2 days and 3 hours show 51).
 * A release that has passed, or a date that cannot be read, shows zeros: a lesson or module that
 * is still marked locked must never count negative numbers.
 */
export function releaseCountdown(releaseDate: unknown, now: number): Countdown {
  if (typeof releaseDate !== 'string' || releaseDate.trim() === '') return NO_TIME_LEFT;
  // parseISO reads the same texts on every JavaScript engine, the space-separated form included.
  const release = parseISO(releaseDate).getTime();
  if (!Number.isFinite(release) || !Number.isFinite(now)) return NO_TIME_LEFT;
  const left = release - now;
  if (left <= 0) return NO_TIME_LEFT;
  return {
    hours: Math.floor((left % DAY) / HOUR) + 24 * Math.floor(left / DAY),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}
