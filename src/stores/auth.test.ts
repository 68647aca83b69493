/*
 * Covers the path a stored account session takes at start: JSON text is parsed, checked by its
 * schema, then its expiry is compared as text with the local time. The course session goes through
 * the same reader with a stricter schema. The date format is tested by itself because the expiry
 * rule relies on its sorting order, and the reading of refused sign-ins stands apart from the
 * rest.
 */
import { storedAccountSessionSchema } from './accountSchemas';
import { formatLocalDateTime, rejectsCredentials, restorableAccount, storedSession } from './auth';
import { storedCourseSessionSchema } from './courseSessionSchemas';

/**
 * Months count from 0, so this is 2026-12-23 09:05:07. Built from local parts, it gives the same
 * text in every time zone, as the formatter reads local parts too.
 */
const now = new Date(2026, 11, 23, 9, 5, 7); // local time

describe('formatLocalDateTime', () => {
  // Single digits and the year 987 are padded to a fixed width. Without that, text order would
  // part from time order: "987-…" sorts after "2026-…", while "0987-…" sorts before it.
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5), '2026-01-02 03:04:05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59'],
    [new Date(987, 5, 6, 0, 0, 0), '0987-06-06 00:00:00'],
  ])('writes %s as %s', (date, text) => {
    expect(formatLocalDateTime(date)).toBe(text);
  });
});

describe('restorableAccount', () => {
  // As the restore meets them: stored as JSON text, read through the schema.
  const restored = (stored: unknown) =>
    restorableAccount(storedSession(JSON.stringify(stored), storedAccountSessionSchema), now);

  // The comparison is strict, so an expiry equal to now has already ended. For dates without a
  // time, "2026-12-24" wins at its last digit against "2026-12-23 09:05:07", whereas "2026-12-23"
  // is only a prefix of that text and sorts before it. The last four rows fail in the schema,
  // before any comparison.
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
  ])('%s → restored: %s', (_case, stored, verdict) => {
    expect(Boolean(restored(stored))).toBe(verdict);
  });

  it('keeps every member of the stored record', () => {
    const stored = {
      token_type: 'bearer',
      access_token: 't',
      expires_in: '2031-01-01 00:00:00',
      extra: { a: 1 },
    };
    expect(restored(stored)).toEqual(stored);
    // toEqual ignores the order of members, so the names are compared as lists. token_type stands
    // before access_token here: a record rebuilt with the schema's own members first would show
    // up.
    expect(Object.keys(restored(stored) ?? {})).toEqual(Object.keys(stored));
  });
});

describe('storedSession', () => {
  const account = '{"token_type":"bearer","access_token":"t","expires_in":"2031-01-01 00:00:00"}';
  const course = '{"access_token":"st","expires_in":"2026-12-23T11:00:00.000Z","host":"curso.dev"}';

  // The rows stop at different steps: null and "" return before parsing, the cut or plain text
  // makes JSON.parse throw, and the remaining ones parse well but are refused by the schema. All
  // must end as undefined, never as an exception.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text cut short', account.slice(0, 30)],
    ['a text that is no JSON', 'not json'],
    ['JSON null', 'null'],
    ['a JSON text', '"a text"'],
    ['a JSON number', '42'],
    ['a JSON list', '[1,2]'],
    ['a token that is a number', '{"access_token":7,"expires_in":"2031-01-01 00:00:00"}'],
    ['a token of null', '{"access_token":null,"expires_in":"2031-01-01 00:00:00"}'],
    ['an empty token', '{"access_token":"","expires_in":"2031-01-01 00:00:00"}'],
    ['an expiry that is a number', '{"access_token":"t","expires_in":99999999999}'],
    ['an expiry that is a record', '{"access_token":"t","expires_in":{"at":"2031"}}'],
    ['no expiry', '{"access_token":"t"}'],
  ])('reads %s as no account session', (_case, text) => {
    expect(storedSession(text, storedAccountSessionSchema)).toBeUndefined();
  });

  // A course session also needs its host. Each row spoils one thing in the valid text above, so a
  // failure points to a single rule; slice(0, -1) removes just the closing brace.
  it.each([
    ['a text cut short', course.slice(0, -1)],
    ['no host', '{"access_token":"st","expires_in":"2026-12-23T11:00:00.000Z"}'],
    ['a host that is a number', course.replace('"curso.dev"', '8080')],
    ['a token that is a list', course.replace('"st"', '["st"]')],
    ['an expiry of null', course.replace('"2026-12-23T11:00:00.000Z"', 'null')],
  ])('reads %s as no course session', (_case, text) => {
    expect(storedSession(text, storedCourseSessionSchema)).toBeUndefined();
  });

  it('reads a stored session whole, its members in their stored order', () => {
    const read = storedSession(account, storedAccountSessionSchema);
    // Comparing the JSON text again checks values, order and extra members at once: token_type,
    // which the account schema does not name, has to survive.
    expect(JSON.stringify(read)).toBe(account);
    expect(JSON.stringify(storedSession(course, storedCourseSessionSchema))).toBe(course);
  });
});

describe('rejectsCredentials', () => {
  // What counts is whether the email or password entry is truthy, whatever its type: a list or a
  // text names a wrong credential, while null, false, 0 and "" do not. An errors member that names
  // neither, or is a plain text, gives "other"; a body without that member, or one that is no
  // record, gives "none".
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
