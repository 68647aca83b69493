import type { CourseBlock } from '../../stores/records';

/**
 * The title of the course's Telegram row, or nothing when the course keeps no channel. A student
 * who has not joined yet is invited to; any other value counts as taking part.
 */
export function telegramRowTitle(course: CourseBlock | undefined): string | undefined {
  if (course?.status_telegram !== 1) return undefined;
  return course.telegram_participant === 0 ? 'Entrar no Telegram' : 'Canal do Telegram';
}
