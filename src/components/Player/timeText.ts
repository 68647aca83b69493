/**
 * A media time as the player's label writes it: whole minutes without leading zeros, then two
 * digits of seconds ("1:05"); there is no hour field, so an hour reads "60:00". A value that is
 * not a time (absent, not a number, endless) reads "00:00"; a negative one reads as the start.
 */
export function getMinutesSecondsFromMilliseconds(value?: number | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '00:00';
  const seconds = Math.max(0, value) / 1000;
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** The player's time label: position, then " /", " " and the duration (0 while it is unknown). */
export function timeLabel(positionMillis: number | undefined, durationMillis: number | undefined) {
  return `${getMinutesSecondsFromMilliseconds(positionMillis)} / ${getMinutesSecondsFromMilliseconds(durationMillis ?? 0)}`;
}
