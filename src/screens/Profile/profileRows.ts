/*
 * Supplies the profile menu's rows as plain data, one group fixed and one worked out from the
 * course.
 */
import type { MenuRow } from '../../components/MenuList';
import type { CourseBlock } from '../../stores/records';
import { telegramRowTitle } from './telegramRow';

/** The student's own rows. */
export const studentRows: MenuRow[] = [
  { title: 'Minha Conta', icon: 'profile', screen: 'user' },
  { title: 'Meus Favoritos', icon: 'heart', screen: 'myFavorites' },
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
