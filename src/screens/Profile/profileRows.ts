import type { MenuRow } from '../../components/MenuList';
import { DOWNLOADS_OFFERED } from '../../services/downloads/offered';
import type { CourseBlock } from '../../stores/records';
import { telegramRowTitle } from './telegramRow';

/** The student's own rows; the lessons kept on the phone only where the app keeps any. */
export const studentRows: MenuRow[] = [
  { title: 'Minha Conta', icon: 'profile', screen: 'user' },
  { title: 'Meus Favoritos', icon: 'heart', screen: 'myFavorites' },
  ...(DOWNLOADS_OFFERED
    ? [{ title: 'Downloads', icon: 'download', screen: 'downloads' } as const]
    : []),
];

/** The course's channel, when it keeps one, then support. */
export function helpRows(course: CourseBlock | undefined, telegramLink: string): MenuRow[] {
  const telegram = telegramRowTitle(course);
  const support: MenuRow = { title: 'Suporte', icon: 'info', page: 'supportRequest' };
  // The title alone decides: with `status_telegram` at 0 it is undefined and support stands by
  // itself, whatever `telegramLink` holds.
  if (telegram === undefined) return [support];
  return [{ title: telegram, icon: 'telegram', link: telegramLink }, support];
}
