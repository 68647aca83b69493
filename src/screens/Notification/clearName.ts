import type { NotificationRecord } from '../../stores/notifications';

const said = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/**
 * The name of a card's "Limpar" for screen readers: every card has one, so each names its
 * notification by its title, or by its message when it has no title.
 */
export function clearName({ title, message }: Pick<NotificationRecord, 'title' | 'message'>) {
  const which = said(title) || said(message);
  return which ? `Limpar ${which}` : 'Limpar';
}
