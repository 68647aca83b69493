/*
 * Follows a sign-out that the server does not hear of at once: the device signs out first, and the
 * logout call goes out later with the token of the session that ended. Each case runs the stores
 * against the dev API, cuts the network or the connection, and then counts the requests the API
 * recorded. The last two cases check that course changes not yet sent go with the account and are
 * not sent after the next sign-in.
 */
import { SECOND_EMAIL, SECOND_PASSWORD } from '../../dev-api/demo';
import { readSession } from '../services/sessionStorage';
import { ZELVO_ACCESS } from '../services/storageKeys';
import { COURSE_A, settle } from '../test/courseFixtures';
import { setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { setTestNetwork } from '../test/network';
import { act, renderWithStores, waitFor } from '../test/render';

const api = setupDevApi();
captureLog();

const LOGOUT = '/v1/mobile/auth/logout';
const MARK_FINISHED = '/v1/app/students/lesson/mark-finished';

/**
 * Asks the API anew on each call, so a waitFor around it sees requests that arrive in the
 * meantime.
 */
const callsTo = async (path: string) =>
  (await api.requests()).filter((request) => request.path === path);

async function signedInStores() {
  const stores = await renderWithStores();
  await stores.signIn();
  // Taken while signed in, because a sign-out empties the credentials and the later logout has to
  // be compared with this token.
  const token = stores.current().auth.accessCredentials?.access_token ?? '';
  return { ...stores, token };
}

// The network switch outlives a case, so one that fails while offline must not leave the next one
// offline.
afterEach(() => setTestNetwork(true));

describe('signing out with no network', () => {
  it('signs out on the device at once and ends the session on the server once it is back', async () => {
    const { current, token } = await signedInStores();
    setTestNetwork(false);

    await act(() => current().auth.signOut());

    expect(current().auth.userIsAuthenticated).toBe(false);
    expect(await readSession(ZELVO_ACCESS)).toBeNull();
    // Nothing has got through yet, so the one call counted below must come from the network's
    // return.
    expect(await callsTo(LOGOUT)).toEqual([]);

    setTestNetwork(true);

    await waitFor(async () => expect(await callsTo(LOGOUT)).toHaveLength(1));
    const [logout] = await callsTo(LOGOUT);
    expect(logout?.method).toBe('POST');
    expect(logout?.headers.authorization).toBe(`Bearer ${token}`);
    expect(logout?.body).toBeNull();
    // A call still waiting would go out again on this second return of the network; the pause
    // gives such a repeat time to show before the count.
    setTestNetwork(false);
    setTestNetwork(true);
    await settle(300);
    expect(await callsTo(LOGOUT)).toHaveLength(1);
  });

  it('signs out on the device when the server gives no answer, and sends it again later', async () => {
    const { current, token } = await signedInStores();
    // The fault is spent on the first logout, so the repeat is answered. The API records both,
    // hence two calls, and the network is never switched off: the repeat needs no change of
    // network to set it going.
    await api.fault({ path: LOGOUT, dropConnection: true, times: 1 });

    await act(() => current().auth.signOut());

    expect(current().auth.userIsAuthenticated).toBe(false);
    await waitFor(async () => expect(await callsTo(LOGOUT)).toHaveLength(2));
    expect((await callsTo(LOGOUT)).map((call) => call.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
  });

  it('sends a sign-out left waiting at the next start, with nobody signed in', async () => {
    const { current, view, token } = await signedInStores();
    setTestNetwork(false);
    await act(() => current().auth.signOut());
    // Unmounted while still offline, the first stores have no chance to send the call, so it has
    // to come from the stores rendered next.
    view.unmount();
    setTestNetwork(true);

    const again = await renderWithStores();

    expect(again.current().auth.userIsAuthenticated).toBe(false);
    await waitFor(async () => expect(await callsTo(LOGOUT)).toHaveLength(1), { timeout: 3_000 });
    expect((await callsTo(LOGOUT))[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([401, 403])('counts a %i to the later sign-out as done', async (status) => {
    const { current } = await signedInStores();
    setTestNetwork(false);
    await act(() => current().auth.signOut());
    await api.fault({ path: LOGOUT, status });

    setTestNetwork(true);
    // The refusal itself must end the waiting: the count stays at one even after the network goes
    // and comes back.
    await waitFor(async () => expect(await callsTo(LOGOUT)).toHaveLength(1));
    setTestNetwork(false);
    setTestNetwork(true);
    await settle(300);
    expect(await callsTo(LOGOUT)).toHaveLength(1);
  });

  it('takes the unsent changes with the account: the next sign-in sends none of them', async () => {
    const stores = await signedInStores();
    await stores.enterCourse(COURSE_A);
    await waitFor(() => expect(stores.current().course.currentLesson.hash).toBe('lesson-a1-1'));
    setTestNetwork(false);
    // Finished offline, the lesson leaves one change in the outbox, which is what the sign-out has
    // to take with it.
    await act(() => stores.current().course.finishedLesson('lesson-a1-1'));
    expect(stores.current().course.outbox).toHaveLength(1);

    await act(() => stores.current().auth.signOut());
    expect(stores.current().course.outbox).toEqual([]);

    setTestNetwork(true);
    await stores.signIn();
    await stores.enterCourse(COURSE_A);
    // The logout's arrival shows that waiting calls are being sent again, so finding no finished
    // lesson below is not just a matter of looking too early.
    await waitFor(async () => expect(await callsTo(LOGOUT)).toHaveLength(1));
    await settle(300);
    expect(stores.current().course.outbox).toEqual([]);
    expect(await callsTo(MARK_FINISHED)).toEqual([]);
  });

  it('leaves the next account none of the first one’s changes, offline and once online', async () => {
    const stores = await signedInStores();
    const tokenOfA = stores.token;
    await stores.enterCourse(COURSE_A);
    await waitFor(() => expect(stores.current().course.currentLesson.hash).toBe('lesson-a1-1'));
    setTestNetwork(false);
    await act(() => stores.current().course.finishedLesson('lesson-a1-1'));
    await act(() => stores.current().auth.signOut());

    setTestNetwork(true);
    await act(() =>
      stores
        .current()
        .auth.signIn({ email: SECOND_EMAIL, password: SECOND_PASSWORD, remember: true }),
    );
    const tokenOfB = stores.current().auth.accessCredentials?.access_token;

    await waitFor(async () => expect(await callsTo(LOGOUT)).toHaveLength(1));
    const [logout] = await callsTo(LOGOUT);
    expect(logout?.headers.authorization).toBe(`Bearer ${tokenOfA}`);
    // With equal tokens, the check above could not tell whose session the logout ended.
    expect(tokenOfB).not.toBe(tokenOfA);
    await settle(300);
    expect(stores.current().course.outbox).toEqual([]);
    expect(await callsTo(MARK_FINISHED)).toEqual([]);
  });
});
