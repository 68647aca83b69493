/*
 * Checks the pure functions behind the account session: writing a date as sortable local text,
 * reading a stored record, deciding whether it can be restored, and classing a refused sign-in
 * body. The restore cases build on the format, because an expiry is compared as text with the
 * formatted clock.
 */
import {
  formatLocalDateTime,
  parseStoredRecord,
  rejectsCredentials,
  restorableAccount,
} from './auth';

/**
 * Months count from 0, so 11 is December and this moment is written as 2026-12-23 09:05:07.
 */
const now = new Date(2026, 11, 23, 9, 5, 7); // local time

describe('formatLocalDateTime', () => {
  // Each part is zero-padded, the year to four digits; without that, text order would no longer
  // follow time order.
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5), '2026-01-02 03:04:05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59'],
    [new Date(987, 5, 6, 0, 0, 0), '0987-06-06 00:00:00'],
  ])('writes %s as %s', (date, text) => {
    expect(formatLocalDateTime(date)).toBe(text);
  });
});

describe('restorableAccount', () => {
  // The expiry must sort strictly after the clock's text. A bare 2026-12-24 wins at its tenth
  // character, while a bare 2026-12-23 is a prefix of the clock's text and so sorts before it.
  it.each([
    ['years ahead', { access_token: 't', expires_in: '2031-01-01 00:00:00' }, true],
    ['one second ahead', { access_token: 't', expires_in: '2026-12-23 09:05:08' }, true],
    ['exactly now', { access_token: 't', expires_in: '2026-12-23 09:05:07' }, false],
    ['one second past', { access_token: 't', expires_in: '2026-12-23 09:05:06' }, false],
    ['a date only, of tomorrow', { access_token: 't', expires_in: '2026-12-24' }, true],
    ['a date only, of today', { access_token: 't', expires_in: '2026-12-23' }, false],
    ['an empty token', { access_token: '', expires_in: '2031-01-01 00:00:00' }, false],
    ['no token', { expires_in: '2031-01-01 00:00:00' }, false],
    ['no expiry', { access_token: 't' }, false],
    ['a numeric expiry', { access_token: 't', expires_in: 99999999999 }, false],
  ])('%s → restored: %s', (_case, stored, restored) => {
    expect(Boolean(restorableAccount(stored, now))).toBe(restored);
  });

  it('keeps every member of the stored record', () => {
    const stored = {
      token_type: 'bearer',
      access_token: 't',
      expires_in: '2031-01-01 00:00:00',
      extra: { a: 1 },
    };
    expect(restorableAccount(stored, now)).toEqual(stored);
  });
});

describe('parseStoredRecord', () => {
  // Valid JSON is not enough: texts, arrays, null and numbers parse but are not records.
  it.each([[null], [''], ['not json'], ['"a text"'], ['[1,2]'], ['null'], ['42']])(
    'reads %p as nothing',
    (text) => {
      expect(parseStoredRecord(text)).toBeUndefined();
    },
  );

  it('reads an object', () => {
    expect(parseStoredRecord('{"access_token":"t"}')).toEqual({ access_token: 't' });
  });
});

describe('rejectsCredentials', () => {
  // Only a truthy email or password entry counts, so a key holding null, false, 0 or empty text
  // gives 'other'; a body without errors gives 'none'.
  it.each([
    [{ errors: { email: ['E-mail não encontrado'] } }, 'credentials'],
    [{ errors: { password: 'errada' } }, 'credentials'],
    [{ errors: { email: null, password: false } }, 'other'],
    [{ errors: { email: 0, password: '' } }, 'other'],
    [{ errors: { remember: ['?'] } }, 'other'],
    [{ errors: 'x' }, 'other'],
    [{ message: 'Server Error' }, 'none'],
    [undefined, 'none'],
    ['<html>', 'none'],
  ])('%j → %s', (body, verdict) => {
    expect(rejectsCredentials(body)).toBe(verdict);
  });
});
