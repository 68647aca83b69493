import { storedSession } from './auth';
import {
  buildStudentCredentials,
  courseAuthReducer,
  initialCourseAuthState,
  restorableCourseSession,
  telegramLink,
} from './courseAuth';
import { storedCourseSessionSchema } from './courseSessionSchemas';

/**
 * Given in UTC, so the expected ISO text is the same in every time zone.
 */
const loginAt = new Date('2026-12-23T10:00:00.000Z');
const minutes = (n: number) => new Date(loginAt.getTime() + n * 60_000);

describe('buildStudentCredentials', () => {
  // The server's 7200 is ignored: the expiry is the login time plus 60 minutes, 10:00 to 11:00.
  it('adds the host and an expiry of exactly one hour, written as ISO UTC', () => {
    const record = buildStudentCredentials(
      { access_token: 'st', expires_in: 7200, token_type: 'bearer' },
      'curso.dev',
      loginAt,
    );
    // Comparing the JSON text also pins member order: expires_in keeps the server's second place
    // with its new value, and host goes to the end.
    expect(JSON.stringify(record)).toBe(
      '{"access_token":"st","expires_in":"2026-12-23T11:00:00.000Z","token_type":"bearer","host":"curso.dev"}',
    );
  });

  it('appends host and expiry behind the server members when it sent neither', () => {
    const record = buildStudentCredentials(
      { token_type: 'bearer', access_token: 'st' },
      'c.dev',
      loginAt,
    );
    expect(Object.keys(record)).toEqual(['token_type', 'access_token', 'host', 'expires_in']);
  });
});

describe('restorableCourseSession', () => {
  const stored = (changes: Record<string, unknown> = {}) => ({
    ...buildStudentCredentials({ access_token: 'st' }, 'curso.dev', loginAt),
    ...changes,
  });

  it.each([
    ['59 minutes after the login', stored(), minutes(59), true],
    ['61 minutes after the login', stored(), minutes(61), false],
    ['exactly one hour after', stored(), minutes(60), false],
    ['an empty token', stored({ access_token: '' }), minutes(1), false],
    ['an unparsable expiry', stored({ expires_in: 'amanhã' }), minutes(1), false],
    ['no expiry', stored({ expires_in: undefined }), minutes(1), false],
    ['no host', stored({ host: undefined }), minutes(1), false],
  ])('%s → restored: %s', (_case, record, now, restored) => {
    const read = storedSession(JSON.stringify(record), storedCourseSessionSchema);
    expect(Boolean(restorableCourseSession(read, now))).toBe(restored);
  });
});

describe('telegramLink', () => {
  const base = 'https://t.zelvo.dev/';
  const course = { hash: 'c1', registration_hash: 'r1', link_channel: 'https://t.me/canal' };

  // The invite needs both status_telegram 1 and telegram_participant 0; any other pair falls back
  // to link_channel. The base's trailing slash is dropped first, so the path does not get two.
  it.each([
    [
      'a channel the student has not joined',
      { status_telegram: 1, telegram_participant: 0 },
      'https://t.zelvo.dev/telegram/?registrationHash=r1&courseHash=c1',
    ],
    [
      'a channel already joined',
      { status_telegram: 1, telegram_participant: 1 },
      'https://t.me/canal',
    ],
    [
      'a course without a channel',
      { status_telegram: 0, telegram_participant: 0 },
      'https://t.me/canal',
    ],
  ])('%s', (_case, flags, link) => {
    expect(telegramLink({ ...course, ...flags }, base)).toBe(link);
  });

  it.each([
    ['an "&" and a "="', 'r1&courseHash=outro', 'c=1', 'r1%26courseHash%3Doutro', 'c%3D1'],
    ['a "#"', 'r1#frag', 'c#1', 'r1%23frag', 'c%231'],
    ['a "?" and a "/"', '?r/1', 'c?/', '%3Fr%2F1', 'c%3F%2F'],
    ['a blank and a "+"', 'r 1+2', 'c+ 1', 'r%201%2B2', 'c%2B%201'],
    ['a "%"', 'r%261', '%', 'r%25261', '%25'],
    ['letters beyond ASCII', 'ré', 'ç', 'r%C3%A9', '%C3%A7'],
    ['empty hashes', '', '', '', ''],
  ])(
    'keeps each hash whole in the invite with %s',
    (_case, registration, hash, sentReg, sentHash) => {
      const flags = { status_telegram: 1, telegram_participant: 0 };
      const link = telegramLink({ ...flags, registration_hash: registration, hash }, base);

      expect(link).toBe(
        `https://t.zelvo.dev/telegram/?registrationHash=${sentReg}&courseHash=${sentHash}`,
      );
      const query = new URLSearchParams(link.split('?')[1]);
      expect([...query.entries()]).toEqual([
        ['registrationHash', registration],
        ['courseHash', hash],
      ]);
    },
  );

  // The result is empty text rather than undefined, even without a course.
  it('gives no link when the server sends no channel', () => {
    expect(telegramLink({ status_telegram: 0 }, base)).toBe('');
    expect(telegramLink(undefined, base)).toBe('');
  });
});

describe('a failed student call', () => {
  const credentials = { access_token: 'student-token', host: 'curso-a.zelvo.dev', expires_in: '' };

  // Opening a session clears the failure flag; otherwise an earlier failure would still mark the
  // reopened course.
  it('is remembered until a course session is opened again', () => {
    const failed = courseAuthReducer(
      courseAuthReducer(initialCourseAuthState, { type: 'courseSessionOpened', credentials }),
      { type: 'studentLoadFailed' },
    );
    expect(failed.studentLoadFailed).toBe(true);
    // Opening only stores the credentials; authentication waits for studentLoaded, which this
    // sequence never sends.
    expect(failed.studentIsAuthenticated).toBe(false);

    const reopened = courseAuthReducer(failed, { type: 'courseSessionOpened', credentials });
    expect(reopened.studentLoadFailed).toBe(false);
  });
});
