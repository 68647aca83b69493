import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// date-fns reads a date-time without an offset as local time, where `new Date()` would differ
// between a date alone (read as UTC) and a date with a time (read as local).
const PATTERN = "dd.MM.yyyy 'às' HH:mm'h'";

/**
 * The date and time of a note or a comment on the device's clock, as "05.03.2024 às 14:07h".
 * Anything that is not an ISO 8601 date-time text shows nothing.
 */
export function DateFormat(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const instant = parseISO(value.trim());
  return isValid(instant) ? format(instant, PATTERN) : '';
}
