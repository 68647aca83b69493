/*
 * Runs the account and course providers together against a development API that records requests
 * and can delay or fail them. The helpers build on each other: signedIn renders and signs in, and
 * inCourse then enters a course and waits for its student. Tests compare three places after each
 * step: the hook's state, the record in SecureStore and the requests the server saw. loginStudent
 * resolves before the student and the course look have arrived, so checks on those are wrapped in
 * waitFor.
 */
import * as SecureStore from 'expo-secure-store';

import { type RecordedRequest, setupDevApi } from '../test/devApi';
import { act, DEMO, renderSessions, waitFor } from '../test/render';

const api = setupDevApi();
const COURSE_KEY = 'zelvo-members.course-access';
const COURSE_A = { token: 'purchase-curso-a', host: 'curso-a.zelvo.dev' };
const COURSE_B = { token: 'purchase-curso-b', host: 'curso-b.zelvo.dev' };

/**
 * A missing entry becomes the text 'null', which parses to null, so tests can use toBeNull for
 * "nothing stored".
 */
const storedCourse = async () => JSON.parse((await SecureStore.getItemAsync(COURSE_KEY)) ?? 'null');
const calls = async (path: string) =>
  (await api.requests()).filter((r: RecordedRequest) => r.path === path);

async function signedIn() {
  const hook = await renderSessions();
  await act(() => hook.result.current.auth.signIn({ ...DEMO, remember: true }));
  return hook;
}

/**
 * Waits for studentIsAuthenticated because loginStudent does not wait for the student request it
 * starts.
 */
async function inCourse(course = COURSE_A) {
  const hook = await signedIn();
  await act(() => hook.result.current.course.loginStudent(course.token, course.host));
  await waitFor(() => expect(hook.result.current.course.studentIsAuthenticated).toBe(true));
  return hook;
}

describe('loginStudent', () => {
  it('logs in with the front token, stores the session for one hour and opens it', async () => {
    const hook = await signedIn();
    // Lower bound for the login time; together with the Date.now() taken after the call it
    // brackets the moment from which the expiry was counted.
    const before = Date.now();
    await act(() => hook.result.current.course.loginStudent(COURSE_A.token, COURSE_A.host));

    const [login] = await calls('/v1/app/auth/login');
    expect(login?.method).toBe('POST');
    expect(login?.headers.origin).toBe(COURSE_A.host);
    // The student has no token yet, so the course login identifies the course by origin alone.
    expect(login?.headers.authorization).toBeUndefined();
    // Compared as text, not as an object, so the order of the members is checked as well.
    expect(login?.body).toBe(
      `{"token_purchase":"${COURSE_A.token}","remember":true,"g-recaptcha-response":"dev-front-token"}`,
    );
    // loginStudent passes no query, so this value is added by the API layer. It differs from the
    // member of the same name in the body, which carries the front token.
    expect(login?.query['g-recaptcha-response']).toBe('test-site-key');

    const record = await storedCourse();
    // Storage and state must hold the same record, since a restart rebuilds the session from the
    // stored one alone.
    expect(record).toEqual(hook.result.current.course.studentCredentials);
    expect(record.host).toBe(COURSE_A.host);
    expect(record.expires_in).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Taking the hour (3,600,000 ms) off the expiry gives back the login time: an expiry of 15:00
    // means a login at 14:00, which must lie between before and now.
    const expiry = Date.parse(record.expires_in) - 3_600_000;
    expect(expiry).toBeGreaterThanOrEqual(before);
    expect(expiry).toBeLessThanOrEqual(Date.now());
    expect(Object.keys(record)).toEqual(
      expect.arrayContaining(['access_token', 'host', 'expires_in']),
    );

    await waitFor(() => expect(hook.result.current.course.studentIsAuthenticated).toBe(true));
    const [me] = await calls('/v1/app/auth/me');
    expect(me?.headers.authorization).toBe(`Bearer ${record.access_token}`);
    expect(me?.headers.origin).toBe(COURSE_A.host);
    const [look] = await calls('/v1/app/customizations');
    // The course look is asked for with the front token as it is, with no Bearer prefix, unlike
    // the student request above.
    expect(look?.headers.authorization).toBe('dev-front-token');
    expect(look?.headers.origin).toBe(COURSE_A.host);

    // A separate wait, because the look is requested beside the student and either answer may come
    // first.
    await waitFor(() => expect(hook.result.current.course.customizations?.color).toBe('#6D36FB'));
    const { loggedStudent, telegram_participant } = hook.result.current.course;
    expect(loggedStudent.course?.hash).toBe('course-a');
    expect(telegram_participant).toBe(
      'https://t.zelvo.com.br/telegram/?registrationHash=reg-curso-a&courseHash=course-a',
    );
  });

  it('stores nothing when the login is refused', async () => {
    const hook = await signedIn();
    await expect(
      hook.result.current.course.loginStudent('compra-inexistente', COURSE_A.host),
    ).rejects.toMatchObject({
      form: 'errorBody',
      status: expect.any(Number),
    });
    // The refusal ends loginStudent before it writes to storage or dispatches, so both places stay
    // as they were.
    expect(await storedCourse()).toBeNull();
    expect(hook.result.current.course.studentCredentials).toBeUndefined();
  });

  it('keeps the previous course until the new student arrives', async () => {
    const hook = await inCourse(COURSE_A);
    // Holds back the student answer of the second course, which opens a window where the
    // credentials are new and the student is still the old one.
    await api.fault({ path: '/v1/app/auth/me', delayMs: 300 });
    await act(() => hook.result.current.course.loginStudent(COURSE_B.token, COURSE_B.host));
    expect(hook.result.current.course.studentCredentials?.host).toBe(COURSE_B.host);
    expect(hook.result.current.course.loggedStudent.course?.hash).toBe('course-a');
    await waitFor(() =>
      expect(hook.result.current.course.loggedStudent.course?.hash).toBe('course-b'),
    );
  });
});

describe('overlapping course logins', () => {
  it('keeps the student of the course entered last when an earlier answer arrives late', async () => {
    const hook = await signedIn();
    // Only the first student request is slowed, so the answer for course A arrives after the one
    // for course B although it was asked for earlier.
    await api.fault({ path: '/v1/app/auth/me', delayMs: 400, times: 1 });
    await act(() => hook.result.current.course.loginStudent(COURSE_A.token, COURSE_A.host));
    await act(() => hook.result.current.course.loginStudent(COURSE_B.token, COURSE_B.host));

    await waitFor(() =>
      expect(hook.result.current.course.loggedStudent.course?.hash).toBe('course-b'),
    );
    // 600 ms outlasts the 400 ms delay, so the answer for course A has had time to arrive. Without
    // this pause the checks below would pass before it could do any harm.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(hook.result.current.course.loggedStudent.course?.hash).toBe('course-b');
    expect(hook.result.current.course.studentCredentials?.host).toBe(COURSE_B.host);
  });

  it('stays closed when the student answer arrives after the course was left', async () => {
    const hook = await signedIn();
    await api.fault({ path: '/v1/app/auth/me', delayMs: 300, times: 1 });
    await act(() => hook.result.current.course.loginStudent(COURSE_A.token, COURSE_A.host));
    // Leaves while the student request is still pending; logoutStudent clears the open token, so
    // the answer no longer matches and is dropped.
    await act(() => hook.result.current.course.logoutStudent());
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(hook.result.current.course.studentIsAuthenticated).toBe(false);
  });
});

describe('logoutStudent and loadCourses', () => {
  it('ends the course session and keeps the last course look', async () => {
    const hook = await inCourse();
    await waitFor(() => expect(hook.result.current.course.customizations).toBeDefined());
    // Read before leaving, because the logout takes the credentials out of the state.
    const token = hook.result.current.course.studentCredentials?.access_token;

    await act(() => hook.result.current.course.logoutStudent());

    const [logout] = await calls('/v1/app/auth/logout');
    expect(logout?.headers.authorization).toBe(`Bearer ${token}`);
    expect(logout?.headers.origin).toBe(COURSE_A.host);
    expect(logout?.body).toBeNull();
    const { course } = hook.result.current;
    expect(course.studentIsAuthenticated).toBe(false);
    expect(course.studentCredentials).toBeUndefined();
    // The last student and look remain after leaving; studentIsAuthenticated, not the presence of
    // this data, tells whether a course is open.
    expect(course.loggedStudent.course?.hash).toBe('course-a');
    expect(course.customizations?.color).toBe('#6D36FB');
    expect(await storedCourse()).toBeNull();
  });

  it('keeps the course session when the logout fails', async () => {
    const hook = await inCourse();
    // The server call is the first step of logoutStudent, so its failure must leave both the
    // stored record and the open session in place.
    await api.fault({ path: '/v1/app/auth/logout', status: 500 });
    await expect(hook.result.current.course.logoutStudent()).rejects.toMatchObject({
      form: 'errorBody',
    });
    expect(hook.result.current.course.studentIsAuthenticated).toBe(true);
    expect(await storedCourse()).not.toBeNull();
  });

  it('lists the bought courses with the account token', async () => {
    const hook = await signedIn();
    await act(() => hook.result.current.course.loadCourses());
    const [list] = await calls('/v1/mobile/courses');
    // The list belongs to the account, so it carries the account's token and needs no course to be
    // open.
    expect(list?.headers.authorization).toBe(
      `Bearer ${hook.result.current.auth.accessCredentials?.access_token}`,
    );
    expect(hook.result.current.course.courses.map((c) => c.course?.host)).toEqual([
      'curso-a.zelvo.dev',
      'curso-b.zelvo.dev',
      'curso-c.zelvo.dev',
      'curso-d.zelvo.dev',
    ]);
  });

  it('passes the request failure on when the list fails', async () => {
    const hook = await signedIn();
    await api.fault({ path: '/v1/mobile/courses', dropConnection: true });
    await expect(hook.result.current.course.loadCourses()).rejects.toMatchObject({
      form: 'wrapped',
    });
    expect(hook.result.current.course.courses).toEqual([]);
  });
});

describe('restore at start', () => {
  // Imitates a restart of the app: a real session is stored, the providers are unmounted, the
  // record is altered and new providers read it. The account session stays stored too.
  async function restartWith(change: (record: Record<string, unknown>) => Record<string, unknown>) {
    const hook = await inCourse();
    const record = await storedCourse();
    hook.unmount();
    await SecureStore.setItemAsync(COURSE_KEY, JSON.stringify(change(record)));
    return renderSessions();
  }
  // Moves the expiry as if the one-hour session had begun that long ago: 59 gives an expiry one
  // minute ahead, 61 gives one a minute in the past.
  const loggedInMinutesAgo = (minutes: number) => (record: Record<string, unknown>) => ({
    ...record,
    expires_in: new Date(Date.now() + (60 - minutes) * 60_000).toISOString(),
  });

  it('opens a course session stored 59 minutes ago', async () => {
    const hook = await restartWith(loggedInMinutesAgo(59));
    await waitFor(() => expect(hook.result.current.course.studentIsAuthenticated).toBe(true));
    expect(hook.result.current.course.loggedStudent.course?.hash).toBe('course-a');
  });

  it.each([
    ['stored 61 minutes ago', loggedInMinutesAgo(61)],
    ['with an empty token', (r: Record<string, unknown>) => ({ ...r, access_token: '' })],
    ['with an unreadable expiry', (r: Record<string, unknown>) => ({ ...r, expires_in: 'logo' })],
  ])('leaves a course session %s closed and stored', async (_case, change) => {
    const hook = await restartWith(change);
    // Not zero, since inCourse already loaded the student before the restart; what matters is that
    // the number does not grow.
    const before = (await calls('/v1/app/auth/me')).length;
    // The first render has no answer about the account yet, so the closed state is checked only
    // after the account's restore has settled.
    await waitFor(() => expect(hook.result.current.auth.userIsAuthenticated).toBeDefined());
    expect(hook.result.current.course.studentCredentials).toBeUndefined();
    expect(hook.result.current.course.studentIsAuthenticated).toBe(false);
    expect((await calls('/v1/app/auth/me')).length).toBe(before);
    // A record that cannot be restored is ignored, not deleted.
    expect(await storedCourse()).not.toBeNull();
  });

  it('treats a stored text that is not JSON as no session', async () => {
    await SecureStore.setItemAsync(COURSE_KEY, 'not json');
    const hook = await renderSessions();
    expect(hook.result.current.course.studentCredentials).toBeUndefined();
  });
});

describe('signing out of the account', () => {
  it('also closes the course session, for the server too, and forgets the course list', async () => {
    const hook = await inCourse();
    await act(() => hook.result.current.course.loadCourses());
    const studentToken = hook.result.current.course.studentCredentials?.access_token;

    await act(() => hook.result.current.auth.signOut());

    // The course provider reacts to the account in an effect, after signOut has done its own work,
    // hence the wait.
    await waitFor(() => expect(hook.result.current.course.studentIsAuthenticated).toBe(false));
    const { course } = hook.result.current;
    expect(course.studentCredentials).toBeUndefined();
    expect(course.courses).toEqual([]);
    expect(course.loggedStudent.course?.hash).toBe('course-a');
    expect(await storedCourse()).toBeNull();
    // This logout is sent without being awaited, so the recorded request has to be polled for.
    await waitFor(async () => {
      const [logout] = await calls('/v1/app/auth/logout');
      expect(logout?.headers.authorization).toBe(`Bearer ${studentToken}`);
    });
  });

  it('does not reopen the course for the next account that signs in', async () => {
    const hook = await inCourse();
    await act(() => hook.result.current.auth.signOut());
    // Signing in makes the provider try a restore again; it finds nothing because leaving the
    // account removed the stored course session.
    await act(() => hook.result.current.auth.signIn({ ...DEMO, remember: true }));
    await waitFor(() => expect(hook.result.current.auth.userIsAuthenticated).toBe(true));
    expect(hook.result.current.course.studentCredentials).toBeUndefined();
    expect(hook.result.current.course.studentIsAuthenticated).toBe(false);
  });
});
