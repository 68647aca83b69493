/*
 * Checks the notification store inside the whole AppStores tree against the development API: the
 * load that follows entering a course, then clearing and marking as read. Each test signs in,
 * enters a course, acts through the hooks, and compares both the recorded requests and the
 * resulting list. Faults planted on a path stand for a failing, silent or slow server. Most tests
 * start from inCourseA, which waits for the seeded list so that the first load cannot interfere
 * later.
 */
import { notificationPaths } from '../services/paths/notifications';
import {
  COURSE_A,
  COURSE_B,
  expectStudentHeaders,
  failureOf,
  settle,
} from '../test/courseFixtures';
import { type Fault, type RecordedRequest, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, DEMO, renderHook, waitFor } from '../test/render';
import { AppStores } from './AppStores';
import { useAuthOperations } from './AuthProvider';
import { useCourseAuth, useCourseAuthOperations } from './CourseAuthProvider';
import { useNotification, useNotificationOperations } from './NotificationProvider';

const NOTIFICATIONS_PATH = notificationPaths.list();
const CLEAR_PATH = notificationPaths.clear();
const MARK_READ_PATH = notificationPaths.markRead();

const api = setupDevApi();
const log = captureLog();

/**
 * The order counts: the tests compare whole arrays, so a reordered list fails as well as a missing
 * entry.
 */
const SEEDED_A = ['ntf-a-1', 'ntf-a-2', 'ntf-a-3', 'ntf-a-4'];
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * Joins the stores in one hook, so a single render shows the session, the course and the
 * notifications at the same moment.
 */
function useStores() {
  return {
    ...useNotification(),
    ...useNotificationOperations(),
    auth: useAuthOperations(),
    courseAuth: { ...useCourseAuth(), ...useCourseAuthOperations() },
  };
}

/** Signed in with the demo account; `faults` are in place before the course is entered. */
async function renderSignedIn(faults: Fault[] = []) {
  const hook = renderHook(useStores, { wrapper: AppStores });
  await act(() => hook.result.current.auth.signIn({ ...DEMO, remember: true }));
  // Planted after sign-in but before enter(), because entering the course is what sets off the
  // automatic load.
  for (const fault of faults) await api.fault(fault);
  // A function, since result.current is replaced on every render; a value taken once would keep
  // showing the old list.
  const current = () => hook.result.current;
  const enter = async (course = COURSE_A) => {
    await act(() => current().courseAuth.loginStudent(course.token, course.host));
    // When a second course is entered this flag may already be true, so a test that switches
    // courses must also wait for something that belongs to the new one.
    await waitFor(() => expect(current().courseAuth.studentIsAuthenticated).toBe(true));
  };
  return { current, enter };
}

async function inCourseA() {
  const stores = await renderSignedIn();
  await stores.enter();
  await waitFor(() => expect(hashes(stores.current().notifications)).toEqual(SEEDED_A));
  const token = stores.current().courseAuth.studentCredentials?.access_token ?? '';
  return { ...stores, token };
}

/**
 * Declared below inCourseA, which uses it; that works because inCourseA runs only when a test
 * calls it, after the module has loaded.
 */
const hashes = (list: { hash: string }[]) => list.map((entry) => entry.hash);
const callsTo = async (path: string): Promise<RecordedRequest[]> =>
  (await api.requests()).filter((request) => request.path === path);

function expectStudentCall(request: RecordedRequest | undefined, token: string) {
  expectStudentHeaders(request, COURSE_A, token);
  // An exact comparison: an additional query parameter would fail too.
  expect(request?.query).toEqual({ 'g-recaptcha-response': 'test-site-key' });
}

describe('the automatic load', () => {
  it('waits for the course session, then asks once with the student headers and no body', async () => {
    const stores = await renderSignedIn();
    // Gives an early request time to show up; checking at once would pass even if one were about
    // to leave.
    await settle();
    expect(await callsTo(NOTIFICATIONS_PATH)).toEqual([]);

    await stores.enter();
    await waitFor(() => expect(hashes(stores.current().notifications)).toEqual(SEEDED_A));

    // The list is already there, but a duplicate request could still follow, so the count is taken
    // after a pause.
    await settle();
    const requests = await callsTo(NOTIFICATIONS_PATH);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.body).toBeNull();
    expect(requests[0]?.headers['content-type']).toBeUndefined();
    expectStudentCall(requests[0], stores.current().courseAuth.studentCredentials!.access_token);
    expect(stores.current().notifications[0]).toMatchObject({
      title: 'Nova aula disponível',
      readed: null,
      course_hash: 'course-a',
      lesson_hash: 'lesson-a1-5',
    });
  });

  // The last row answers 200 with an object where a list belongs, so a good status alone must not
  // count as a successful load.
  it.each([
    ['an error status', { status: 500, body: { message: 'Erro interno' } }],
    ['no answer', { dropConnection: true }],
    ['a payload that is not a list', { status: 200, body: { data: { hash: 'n1' } } }],
  ])('after %s logs the failure and leaves the list empty', async (_case, fault) => {
    const stores = await renderSignedIn([{ path: NOTIFICATIONS_PATH, ...fault }]);
    await stores.enter();

    // Waits for the log line because an empty list proves nothing by itself: it looks the same
    // before the answer has arrived.
    await waitFor(() =>
      expect(log.lines().some((line) => line.includes('Falha ao carregar as notificações'))).toBe(
        true,
      ),
    );
    expect(stores.current().notifications).toEqual([]);
  });

  it('leaves out entries that are not records or have no hash, and reads odd members as absent', async () => {
    const data = [
      'texto',
      null,
      { title: 'sem hash' },
      { hash: 'n1', title: 5, readed: 1, created_at: false, extra: 'x' },
      { hash: 'n2', title: 'T', message: 'M', readed: '', created_at: '2026-01-01T00:00:00.000Z' },
    ];
    const stores = await renderSignedIn([
      { path: NOTIFICATIONS_PATH, status: 200, body: { data } },
    ]);
    await stores.enter();

    await waitFor(() => expect(hashes(stores.current().notifications)).toEqual(['n1', 'n2']));
    // From n1 the number in title, the 1 in readed and the false in created_at are gone, while the
    // unknown member extra stays. n2 comes through as sent, its empty readed included, since that
    // is a string.
    expect(stores.current().notifications).toEqual([{ hash: 'n1', extra: 'x' }, data[4]]);
  });

  it("shows the entered course's list in place of the one before", async () => {
    const stores = await inCourseA();
    await act(() => stores.current().courseAuth.loginStudent(COURSE_B.token, COURSE_B.host));
    // Waits for the course hash, as the student was already authenticated in course A and that
    // flag would not show the change.
    await waitFor(() =>
      expect(stores.current().courseAuth.loggedStudent.course?.hash).toBe('course-b'),
    );
    await waitFor(() => expect(hashes(stores.current().notifications)).toEqual(['ntf-b-1']));
  });

  it("drops course A's slower answer once course B is entered", async () => {
    // With times: 1 only the first request, course A's, is held for 400 ms; course B's is answered
    // without the delay and so overtakes it.
    const stores = await renderSignedIn([{ path: NOTIFICATIONS_PATH, delayMs: 400, times: 1 }]);
    await stores.enter(COURSE_A);
    await stores.enter(COURSE_B);
    await waitFor(() => expect(hashes(stores.current().notifications)).toEqual(['ntf-b-1']));

    // Longer than the 400 ms delay, so course A's answer has had time to arrive and could have
    // replaced the list.
    await settle(600);
    expect(hashes(stores.current().notifications)).toEqual(['ntf-b-1']);
    // Shows that the late answer was noticed and dropped; the unchanged list alone would not tell
    // that from an answer that never came.
    expect(log.lines().some((line) => line.includes('já não está aberto'))).toBe(true);
  });
});

describe('clearNotification', () => {
  it('with a hash sends only its notification_hash and removes only that one', async () => {
    const { current, token } = await inCourseA();

    await act(() => current().clearNotification('ntf-a-2'));

    const [request] = await callsTo(CLEAR_PATH);
    expect(request?.method).toBe('DELETE');
    // Compared as raw text, so any additional member in the body would fail.
    expect(request?.body).toBe('{"notification_hash":"ntf-a-2"}');
    expect(request?.headers['content-type']).toBe('application/json');
    expectStudentCall(request, token);
    expect(hashes(current().notifications)).toEqual(['ntf-a-1', 'ntf-a-3', 'ntf-a-4']);
  });

  it('without a hash sends no body and empties the list', async () => {
    const { current, token } = await inCourseA();

    await act(() => current().clearNotification());

    const [request] = await callsTo(CLEAR_PATH);
    expect(request?.method).toBe('DELETE');
    // Leaving the hash out is what asks for everything to be cleared, and it travels as no body at
    // all rather than an empty object.
    expect(request?.body).toBeNull();
    expect(request?.headers['content-type']).toBeUndefined();
    expectStudentCall(request, token);
    expect(current().notifications).toEqual([]);
  });

  // Each row pairs a fault with the body the failure must carry: the server's own errors for the
  // 422, undefined when the connection drops and there is nothing to pass on.
  it.each([
    [
      'an error status',
      { status: 422, body: { errors: { notification_hash: ['x'] } } },
      { errors: { notification_hash: ['x'] } },
    ],
    ['no answer', { dropConnection: true }, undefined],
  ])('after %s fails with the error body and keeps the list', async (_case, fault, body) => {
    const { current } = await inCourseA();
    await api.fault({ path: CLEAR_PATH, ...fault });

    const failure = await failureOf(() => current().clearNotification('ntf-a-1'));

    expect(failure).toMatchObject({ form: 'errorBody', body });
    // The entry is still listed after the refusal, so a removal must not outlast a failed call.
    expect(hashes(current().notifications)).toEqual(SEEDED_A);
  });
});

describe('markNotificationAsReaded', () => {
  it('with a hash stamps that one with the present time in UTC, the list in its order', async () => {
    const { current, token } = await inCourseA();
    // Taken before the call so that the stamp can be held between two clock readings; both bounds
    // allow equality, as everything may happen within one millisecond.
    const before = Date.now();

    await act(() => current().markNotificationAsReaded('ntf-a-1'));

    const [request] = await callsTo(MARK_READ_PATH);
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe('{"notification_hash":"ntf-a-1"}');
    expectStudentCall(request, token);
    const [first, ...rest] = current().notifications;
    expect(first?.readed).toMatch(ISO_UTC);
    expect(Date.parse(first!.readed!)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(first!.readed!)).toBeLessThanOrEqual(Date.now());
    // The other three keep what they were seeded with: an empty string for ntf-a-2 and some string
    // for the last two.
    expect(rest.map((entry) => entry.readed)).toEqual(['', expect.any(String), expect.any(String)]);
    expect(hashes(current().notifications)).toEqual(SEEDED_A);
  });

  it('without a hash sends an empty object and stamps every one', async () => {
    const { current } = await inCourseA();

    await act(() => current().markNotificationAsReaded());

    const [request] = await callsTo(MARK_READ_PATH);
    // Unlike clearing, marking everything still sends a JSON body, an empty object, and therefore
    // a content type.
    expect(request?.body).toBe('{}');
    expect(request?.headers['content-type']).toBe('application/json');
    // A set of size one means that all four entries share one stamp, including those that already
    // held a value.
    const stamps = new Set(current().notifications.map((entry) => entry.readed));
    expect(stamps.size).toBe(1);
    expect([...stamps][0]).toMatch(ISO_UTC);
  });

  it('fails with the error body and changes nothing', async () => {
    const { current } = await inCourseA();
    const before = current().notifications;
    await api.fault({ path: MARK_READ_PATH, status: 500, body: { message: 'Erro' } });

    const failure = await failureOf(() => current().markNotificationAsReaded('ntf-a-1'));

    expect(failure).toMatchObject({ form: 'errorBody', body: { message: 'Erro' } });
    // toBe compares identity: after the failure the list must be the very same array, not an equal
    // copy.
    expect(current().notifications).toBe(before);
  });
});
