/*
 * Checks the Portuguese wording of a notification's age against a frozen clock, so that each age
 * is an exact distance from a known instant. It also covers values that must show nothing.
 */
import { relativeTime } from './relativeTime';

const NOW = new Date('2026-05-04T15:00:00.000Z');
/**
 * Counts back from the NOW constant and not from the clock, because the table below is built
 * before beforeEach freezes the time.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('relativeTime', () => {
  it.each<[string, unknown, string]>([
    ['seconds ago', ago(20_000), 'há menos de um minuto'],
    ['minutes ago', ago(5 * MINUTE), 'há 5 minutos'],
    ['two hours ago', ago(2 * HOUR), 'há cerca de 2 horas'],
    ['one day ago', ago(DAY), 'há 1 dia'],
    ['three days ago', ago(3 * DAY), 'há 3 dias'],
    ['a month ago', ago(31 * DAY), 'há cerca de 1 mês'],
    [
      'a time ahead of the clock',
      new Date(NOW.getTime() + 2 * MINUTE).toISOString(),
      'há menos de um minuto',
    ],
    ['a text that is not a date', 'ontem', ''],
    ['a day that does not exist', '2026-02-30T10:00:00Z', ''],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['no value', undefined, ''],
    ['a number', NOW.getTime(), ''],
  ])('%s: %p', (_case, value, shown) => {
    expect(relativeTime(value)).toBe(shown);
  });

  it.each([0, 1, 6, 12, 18, 23])(
    'three days ago reads "há 3 dias" at %i:00 on the clock',
    (hour) => {
      // Months count from 0, so 4 is May. The age stays exactly 72 hours while the hour of opening
      // moves, so the wording must not depend on the time of day.
      const opened = new Date(Date.UTC(2026, 4, 4, hour, 17));
      jest.setSystemTime(opened);
      expect(relativeTime(new Date(opened.getTime() - 3 * DAY).toISOString())).toBe('há 3 dias');
    },
  );
});
