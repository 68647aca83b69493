import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

/**
 * How long ago a notification was made, as "há 3 dias". Anything that is not an ISO 8601
 * date-time text shows nothing. A time a little ahead of the device's clock (a server clock
 * running fast) reads as just now instead of "em 2 minutos", since a notification is always past.
 */
export function relativeTime(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const instant = parseISO(value.trim());
  if (!isValid(instant)) return '';
  const now = Date.now();
  return formatDistanceToNow(Math.min(instant.getTime(), now), { addSuffix: true, locale: ptBR });
}
