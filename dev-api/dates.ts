const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const pad = (value: number): string => String(value).padStart(2, '0');

export function hoursFrom(now: Date, hours: number): Date {
  return new Date(now.getTime() + hours * HOUR);
}

export function daysFrom(now: Date, days: number): Date {
  return new Date(now.getTime() + days * DAY);
}

/** "yyyy-MM-dd HH:mm:ss" on the server's clock: the form of the sessions' `expires_in`. */
export function localDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}`;
}

/** ISO 8601 on the server's clock without a zone, as the platform writes note dates. */
export function localIsoWithoutZone(date: Date): string {
  return localDateTime(date).replace(' ', 'T');
}
