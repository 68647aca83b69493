/*
 * Checks the sign-in store from the first login to a restart, with the real provider talking to
 * the dev API. The cases look at three places that must agree: the state the hook gives, the
 * record in the secure store and the requests the API received. A sign-in also sends the account
 * call ahead of time, so several cases count those calls to see whether a refresh took one over or
 * sent its own. Faults are set on the API before the call they should hit.
 */
import * as SecureStore from 'expo-secure-store';

import { accountKeyOf, deviceAccount } from '../services/device/account';
import { setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, DEMO, renderSessions, waitFor } from '../test/render';
import { formatLocalDateTime } from './auth';
import { INVALID_CREDENTIALS } from './AuthProvider';

const api = setupDevApi();
/**
 * What secureStoreKey makes of ZELVO_ACCESS: the "@" goes and the ":" becomes ".". As it is
 * written out here, a change to the mapping, which would leave existing sessions under a key no
 * longer read, fails these cases.
 */
const ACCOUNT_KEY = 'zelvo-members.zelvo-access';
/**
 * Reads the secure store directly, so the checks see what was written and not what the provider
 * holds in memory.
 */
const stored = () => SecureStore.getItemAsync(ACCOUNT_KEY);

async function signedIn() {
  const hook = await renderSessions();
  await act(() => hook.result.current.auth.signIn({ ...DEMO, remember: true }));
  return hook;
}

describe('signIn', () => {
  it('posts the typed members in order, stores the credentials and signs in', async () => {
    const hook = await renderSessions();
    expect(hook.result.current.auth.userIsAuthenticated).toBe(false);

    await act(() => hook.result.current.auth.signIn({ ...DEMO, remember: false }));

    const [login] = (await api.requests()).filter((r) => r.path === '/v1/mobile/auth/login');
    expect(login?.method).toBe('POST');
    // Compared as text and not as a parsed object, so the order of the members counts too.
    expect(login?.body).toBe(
      `{"email":"${DEMO.email}","password":"${DEMO.password}","remember":false}`,
    );
    expect(login?.headers['content-type']).toBe('application/json');
    expect(login?.headers.authorization).toBeUndefined();
    expect(login?.query['g-recaptcha-response']).toBe('test-site-key');

    // Read again after the act, because each render replaces result.current and the earlier object
    // still says signed out.
    const { auth } = hook.result.current;
    expect(auth.userIsAuthenticated).toBe(true);
    expect(auth.accessCredentials?.access_token).toEqual(expect.any(String));
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(auth.accessCredentials);
  });

  // The first two rows set no fault: the dev API refuses the typed pair itself, and that gives the
  // fixed message. The others type a good pair and fail for another reason, so their message is
  // empty, even for a 422 whose errors name only another member.
  it.each([
    ['a wrong password', undefined, { ...DEMO, password: 'errada' }, INVALID_CREDENTIALS],
    ['an unknown e-mail', undefined, { ...DEMO, email: 'ninguem@zelvo.dev' }, INVALID_CREDENTIALS],
    [
      'errors about other members',
      { status: 422, body: { errors: { remember: ['?'] } } },
      DEMO,
      '',
    ],
    ['a server error', { status: 500, body: { message: 'Server Error' } }, DEMO, ''],
    ['no answer', { dropConnection: true }, DEMO, ''],
    ['an answer that is not JSON', { malformedJson: true }, DEMO, ''],
  ])('fails on %s with message %p and changes nothing', async (_case, fault, typed, message) => {
    if (fault) await api.fault({ path: '/v1/mobile/auth/login', ...fault });
    const hook = await renderSessions();

    await expect(
      hook.result.current.auth.signIn({ ...typed, remember: true }),
    ).rejects.toMatchObject({ message });

    expect(hook.result.current.auth.userIsAuthenticated).toBe(false);
    // A record left by a failed sign-in could be restored as a session at the next start.
    expect(await stored()).toBeNull();
  });
});

describe('signOut', () => {
  it('ends the session on the server, removes the key and keeps the user data', async () => {
    const hook = await signedIn();
    await act(() => hook.result.current.auth.loggedUser());
    // Must be read before the sign-out, which leaves the credentials as {}.
    const token = hook.result.current.auth.accessCredentials?.access_token;

    await act(() => hook.result.current.auth.signOut());

    const logout = (await api.requests()).find((r) => r.path === '/v1/mobile/auth/logout');
    expect(logout?.method).toBe('POST');
    expect(logout?.headers.authorization).toBe(`Bearer ${token}`);
    expect(logout?.body).toBeNull();
    expect(logout?.headers['content-type']).toBeUndefined();
    const { auth } = hook.result.current;
    expect(auth.userIsAuthenticated).toBe(false);
    expect(auth.accessCredentials).toEqual({});
    expect(auth.loggedUserData?.name).toBe('Mariana Alves');
    expect(await stored()).toBeNull();
  });

  // With either status the server no longer accepts the token, so there is nothing left to keep on
  // the device and signOut resolves.
  it.each([401, 403])('ends the session locally when the server answers %i', async (status) => {
    const hook = await signedIn();
    await api.fault({
      path: '/v1/mobile/auth/logout',
      status,
      body: { message: 'Unauthenticated.' },
    });

    await act(() => hook.result.current.auth.signOut());

    expect(hook.result.current.auth.userIsAuthenticated).toBe(false);
    expect(await stored()).toBeNull();
  });

  // These answers do not say that the session is over, so signOut rejects and the record stays for
  // another try. Getting no answer at all is different: then the device signs out and the call is
  // sent later.
  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 422 }],
  ])('keeps the user signed in on %s', async (_case, fault) => {
    const hook = await signedIn();
    await api.fault({ path: '/v1/mobile/auth/logout', ...fault });

    await expect(hook.result.current.auth.signOut()).rejects.toMatchObject({ form: 'errorBody' });

    expect(hook.result.current.auth.userIsAuthenticated).toBe(true);
    expect(await stored()).not.toBeNull();
  });
});

describe('the account call of a sign-in', () => {
  const accountCalls = async () =>
    (await api.requests()).filter((r) => r.path === '/v1/mobile/auth/me');

  it('is sent with the sign-in answer and taken over by the first refresh', async () => {
    // The delay holds the answer back long enough to see that the call went out before any refresh
    // and that no data is there yet.
    await api.fault({ path: '/v1/mobile/auth/me', delayMs: 150 });
    const hook = await signedIn();
    await waitFor(async () => expect(await accountCalls()).toHaveLength(1));
    expect(hook.result.current.auth.loggedUserData).toBeUndefined();

    await act(() => hook.result.current.auth.loggedUser());

    expect(hook.result.current.auth.loggedUserData?.name).toBe('Mariana Alves');
    const [me] = await accountCalls();
    expect(me?.headers.authorization).toBe(
      `Bearer ${hook.result.current.auth.accessCredentials?.access_token}`,
    );
    await act(() => hook.result.current.auth.loggedUser());
    // Two in all: the sign-in's call, which the first refresh took over, and the second refresh's
    // own. Three would mean that the first refresh had asked as well.
    expect(await accountCalls()).toHaveLength(2);
  });

  it('hands its failure to the refresh that takes it over, and the next one asks again', async () => {
    // The fault is spent on the sign-in's own call, so the rejection below is that call's failure
    // handed on. A refresh that asked for itself would have succeeded.
    await api.fault({
      path: '/v1/mobile/auth/me',
      status: 500,
      body: { message: 'falhou' },
      times: 1,
    });
    const hook = await signedIn();

    await expect(hook.result.current.auth.loggedUser()).rejects.toMatchObject({
      body: { message: 'falhou' },
    });
    expect(hook.result.current.auth.loggedUserData).toBeUndefined();

    await act(() => hook.result.current.auth.loggedUser());
    expect(hook.result.current.auth.loggedUserData?.name).toBe('Mariana Alves');
  });

  it('is dropped by a sign-out: a refresh afterwards sends its own call', async () => {
    const hook = await signedIn();
    await act(() => hook.result.current.auth.signOut());

    // Nobody is signed in any more, so a rejection is ignored: only the number of calls matters
    // here.
    await act(() => hook.result.current.auth.loggedUser().catch(() => undefined));

    // One from the sign-in and one from the refresh. A count of one would mean that the refresh
    // had used the answer meant for the session that ended.
    expect(await accountCalls()).toHaveLength(2);
  });
});

describe('loggedUser and editUser', () => {
  it('loads the account data with the user token', async () => {
    const hook = await signedIn();
    await act(() => hook.result.current.auth.loggedUser());
    expect(hook.result.current.auth.loggedUserData).toMatchObject({
      name: 'Mariana Alves',
      email: DEMO.email,
    });
    const me = (await api.requests()).find((r) => r.path === '/v1/mobile/auth/me');
    expect(me?.headers.authorization).toMatch(/^Bearer .+/);
  });

  it('keeps the account data when loading fails, and passes the error body on', async () => {
    const hook = await signedIn();
    await act(() => hook.result.current.auth.loggedUser());
    // Set only after a good load, so that there is data the failing refresh could wrongly clear.
    await api.fault({ path: '/v1/mobile/auth/me', status: 500, body: { message: 'falhou' } });
    await expect(hook.result.current.auth.loggedUser()).rejects.toMatchObject({
      body: { message: 'falhou' },
    });
    expect(hook.result.current.auth.loggedUserData?.name).toBe('Mariana Alves');
  });

  // Empty password texts leave all three password members out of the body. In the row with a new
  // password all three go, even the empty confirmation, under names with underscores. A nickname
  // that was not given is left out too.
  it.each([
    [
      {
        name: 'Ana',
        nickname: 'Aninha',
        phone: '+5511900000000',
        oldPassword: '',
        password: '',
        passwordConfirmation: '',
      },
      '{"name":"Ana","nickname":"Aninha","phone":"+5511900000000"}',
    ],
    [
      {
        name: 'Ana',
        nickname: 'Aninha',
        phone: '+5511900000000',
        oldPassword: DEMO.password,
        password: 'nova12345',
        passwordConfirmation: '',
      },
      `{"name":"Ana","nickname":"Aninha","phone":"+5511900000000","old_password":"${DEMO.password}","password":"nova12345","password_confirmation":""}`,
    ],
    [{ name: 'Ana', phone: '+5511900000000' }, '{"name":"Ana","phone":"+5511900000000"}'],
  ])('sends the account edit %#', async (data, body) => {
    const hook = await signedIn();
    // The API records the request whether or not it accepts the edit, so a refusal does not matter
    // to the checks below.
    await hook.result.current.auth.editUser(data).catch(() => undefined);
    const edit = (await api.requests()).find((r) => r.path === '/v1/mobile/user/updateMobile');
    expect(edit?.method).toBe('PUT');
    expect(edit?.body).toBe(body);
  });
});

describe('restore at start', () => {
  // 864e5 ms is one day, so this lies about five years ahead, while the other is one second gone.
  // Both use the local date text that the stored expires_in holds.
  const future = formatLocalDateTime(new Date(Date.now() + 5 * 365 * 864e5));
  const past = formatLocalDateTime(new Date(Date.now() - 1000));

  it('signs in with a stored session that has not expired', async () => {
    const hook = await signedIn();
    const credentials = hook.result.current.auth.accessCredentials;
    hook.unmount();
    // Rewritten between the unmount and the next render, which together act as a restart. The
    // token stays the one the API issued, so the refresh below is accepted, and only the expiry is
    // moved well ahead.
    await SecureStore.setItemAsync(
      ACCOUNT_KEY,
      JSON.stringify({ ...credentials, expires_in: future }),
    );

    const restarted = await renderSessions();
    expect(restarted.result.current.auth.userIsAuthenticated).toBe(true);
    await act(() => restarted.result.current.auth.loggedUser());
    expect(restarted.result.current.auth.loggedUserData?.email).toBe(DEMO.email);
  });

  // The last two rows differ in where they fail: one text cannot be parsed, while the other parses
  // but gives a list instead of a record. In each row the stored text must come through unchanged,
  // as restoring only reads it.
  it.each([
    ['an expired session', JSON.stringify({ access_token: 't', expires_in: past })],
    ['an empty token', JSON.stringify({ access_token: '', expires_in: future })],
    ['a record that is not JSON', '{"access_token":'],
    ['a JSON list', '["t"]'],
  ])('stays signed out with %s and leaves it stored', async (_case, text) => {
    await SecureStore.setItemAsync(ACCOUNT_KEY, text);
    const hook = await renderSessions();
    expect(hook.result.current.auth.userIsAuthenticated).toBe(false);
    expect(await stored()).toBe(text);
  });
});

describe('the account the device files under', () => {
  it('is the signed-in account, is restored with its session and ends with the sign-out', async () => {
    const hook = await signedIn();
    expect(deviceAccount.current()).toBe(accountKeyOf(DEMO.email));
    hook.unmount();
    // The account key outlives the unmount, so it is cleared by hand: the value found after the
    // restart can then only come from the restored session.
    deviceAccount.set(undefined);

    const restarted = await renderSessions();
    expect(restarted.result.current.auth.userIsAuthenticated).toBe(true);
    expect(deviceAccount.current()).toBe(accountKeyOf(DEMO.email));

    await act(() => restarted.result.current.auth.signOut());
    expect(deviceAccount.current()).toBeUndefined();
  });
});

describe('the log', () => {
  const diagnosticLog = captureLog();

  it('never carries tokens or passwords', async () => {
    await api.fault({ path: '/v1/mobile/auth/logout', status: 401 });
    const hook = await signedIn();
    // A missing token would become an empty text, which every text contains, so the check below
    // would fail and not pass unnoticed.
    const token = hook.result.current.auth.accessCredentials?.access_token ?? '';
    await act(() => hook.result.current.auth.signOut());
    // An empty log would pass the two checks below without proving anything, so at least one line
    // has to be there first.
    await waitFor(() => expect(diagnosticLog.lines().length).toBeGreaterThan(0));
    expect(diagnosticLog.lines().join('\n')).not.toContain(token);
    expect(diagnosticLog.lines().join('\n')).not.toContain(DEMO.password);
  });
});
