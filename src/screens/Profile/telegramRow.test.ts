/*
 * Checks the Telegram row's title against a table of course records, where undefined means no row.
 */
import type { CourseBlock } from '../../stores/records';
import { telegramRowTitle } from './telegramRow';

describe('telegramRowTitle', () => {
  // The table pins two exact comparisons. Only status 1 gives a title, so 2 or a missing status
  // gives none even for a participant. Only participant 0 gives the invitation, so 1, 7 and a
  // missing value share the other title.
  it.each<[string, CourseBlock | undefined, string | undefined]>([
    [
      'a channel the student has not joined',
      { status_telegram: 1, telegram_participant: 0 },
      'Entrar no Telegram',
    ],
    [
      'a channel the student takes part in',
      { status_telegram: 1, telegram_participant: 1 },
      'Canal do Telegram',
    ],
    [
      'any other participant value',
      { status_telegram: 1, telegram_participant: 7 },
      'Canal do Telegram',
    ],
    ['a participant value the answer left out', { status_telegram: 1 }, 'Canal do Telegram'],
    ['a course without a channel', { status_telegram: 0, telegram_participant: 0 }, undefined],
    ['a channel status other than 1', { status_telegram: 2, telegram_participant: 1 }, undefined],
    ['a channel status the answer left out', { telegram_participant: 1 }, undefined],
    ['no course block yet', undefined, undefined],
  ])('%s', (_case, course, title) => {
    expect(telegramRowTitle(course)).toBe(title);
  });
});
