/*
 * Tests the password reset store against a development API that records requests and can be told
 * to fail. The steps run in the order of the real flow: ask for the mail, check the code, store
 * it, then send the new password. For the three calls that reach the server, the tests pin the
 * exact request body and the shape of the failure, and they check what the store does and does not
 * keep. One test goes through the whole flow and ends by signing in with the new password.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_RESET_CODE } from '../../dev-api/demo';
import { setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { AuthProvider, useAuth, useAuthOperations } from './AuthProvider';
import {
  ForgotPasswordProvider,
  useForgotPassword,
  useForgotPasswordOperations,
} from './ForgotPasswordProvider';

const api = setupDevApi();

const RESET = '/v1/mobile/auth/password/reset-password';
const CHECK = '/v1/mobile/auth/password/check-token';
const REMAKE = '/v1/mobile/auth/password/remake-password';
const NEW_PASSWORD = 'NovaSenha1!';

const diagnosticLog = captureLog();

/**
 * Merges state and operations into one object. It is rebuilt on every render, so tests read
 * `hook.result.current` afresh after each change.
 */
const useStore = () => ({ ...useForgotPassword(), ...useForgotPasswordOperations() });

/**
 * Wraps the hook in this provider alone, which also shows that the store works with no
 * authentication provider above it.
 */
function renderStore() {
  return renderHook(useStore, { wrapper: ForgotPasswordProvider });
}

/**
 * Gives the recorded requests for one exact path. The list is empty when nothing was sent, hence
 * the optional chaining on its first entry.
 */
async function sent(path: string) {
  return (await api.requests()).filter((request) => request.path === path);
}

/**
 * Each row holds a label for the test name, the fault to inject and the status expected on the
 * failure. A dropped connection has no status at all, while unreadable JSON still counts as a
 * failure although it came with 200.
 */
const FAILURES = [
  ['a refusal', { status: 422, body: { message: 'Os dados fornecidos são inválidos.' } }, 422],
  ['a server error', { status: 500 }, 500],
  ['no answer', { dropConnection: true }, undefined],
  ['an answer that is not JSON', { malformedJson: true }, 200],
] as const;

describe('the store hooks', () => {
  it.each([
    ['useForgotPassword', useForgotPassword],
    ['useForgotPasswordOperations', useForgotPasswordOperations],
  ])('%s refuses to work outside its provider', (name, hook) => {
    // React reports errors thrown during rendering on the console, so the expected throw would
    // otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(
      `${name} must be used inside ForgotPasswordProvider`,
    );
  });

  it('keeps the state while nothing changes and the operations for the store life', () => {
    const hook = renderHook(
      () => ({ state: useForgotPassword(), operations: useForgotPasswordOperations() }),
      { wrapper: ForgotPasswordProvider },
    );
    // Kept for identity checks: a rerender without changes must give back the same state object,
    // and storing a code must replace the state but not the operations.
    const first = hook.result.current;
    hook.rerender({});
    expect(hook.result.current.state).toBe(first.state);

    act(() => first.operations.setResetPasswordCode(DEMO_RESET_CODE));
    expect(hook.result.current.state).not.toBe(first.state);
    expect(hook.result.current.operations).toBe(first.operations);
  });
});

describe('requestPasswordReset', () => {
  it('posts the e-mail as typed, without a session, and changes nothing', async () => {
    const hook = renderStore();
    await act(() => hook.result.current.requestPasswordReset(DEMO_EMAIL));

    // A second request would land in `others`, so its zero length proves that exactly one was
    // sent.
    const [request, ...others] = await sent(RESET);
    expect(others).toHaveLength(0);
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe(`{"email":"${DEMO_EMAIL}"}`);
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.query['g-recaptcha-response']).toBe('test-site-key');
    expect(hook.result.current.resetPasswordCode).toBeUndefined();
  });

  it('fails with the wrapped failure when the server knows no such account', async () => {
    const hook = renderStore();
    // The promise is kept rather than awaited so that both expectations examine the same
    // rejection, from a single request.
    const failure = hook.result.current.requestPasswordReset('ninguem@zelvo.dev');
    await expect(failure).rejects.toMatchObject({ form: 'wrapped', status: 422 });
    await expect(failure).rejects.toHaveProperty('body.errors.email');
  });

  it.each(FAILURES)('fails with the wrapped failure on %s', async (_case, fault, status) => {
    await api.fault({ path: RESET, ...fault });
    const hook = renderStore();
    await expect(hook.result.current.requestPasswordReset(DEMO_EMAIL)).rejects.toMatchObject({
      name: 'OperationFailure',
      form: 'wrapped',
      status,
    });
    expect(hook.result.current.resetPasswordCode).toBeUndefined();
  });
});

describe('verifyPasswordResetCode', () => {
  // Takes the first step of the flow, so the tests of the code check start from a reset that was
  // already asked for.
  async function mailedStore() {
    const hook = renderStore();
    await act(() => hook.result.current.requestPasswordReset(DEMO_EMAIL));
    return hook;
  }

  it('posts the code as `hash` and keeps nothing itself', async () => {
    const hook = await mailedStore();
    await act(() => hook.result.current.verifyPasswordResetCode(DEMO_RESET_CODE));

    const [request] = await sent(CHECK);
    expect(request?.method).toBe('POST');
    expect(request?.body).toBe(`{"hash":"${DEMO_RESET_CODE}"}`);
    expect(request?.headers.authorization).toBeUndefined();
    // Checking a code does not store it. The caller has to pass it to `setResetPasswordCode` after
    // a successful check.
    expect(hook.result.current.resetPasswordCode).toBeUndefined();
  });

  it('refuses a code that was never mailed, with the wrapped failure', async () => {
    const hook = await mailedStore();
    await expect(hook.result.current.verifyPasswordResetCode('87654321')).rejects.toMatchObject({
      form: 'wrapped',
      status: 422,
    });
  });

  it.each(FAILURES)('fails with the wrapped failure on %s', async (_case, fault, status) => {
    const hook = await mailedStore();
    // The fault is tied to the check path and set after the mail request, so only the check fails.
    await api.fault({ path: CHECK, ...fault });
    await expect(
      hook.result.current.verifyPasswordResetCode(DEMO_RESET_CODE),
    ).rejects.toMatchObject({ form: 'wrapped', status });
  });

  it('writes only that the code was accepted, never what the server answered', async () => {
    // A server may answer the check with a token for the next step, under any member name.
    await api.fault({
      path: CHECK,
      body: { data: { hash: 'segredo-de-troca-7f3a', reset: { value: 'outro-segredo-91c2' } } },
    });
    const hook = await mailedStore();
    await act(() => hook.result.current.verifyPasswordResetCode(DEMO_RESET_CODE));

    // Compares the whole log, so the mail request before it must not have written a line either.
    expect(diagnosticLog.lines()).toEqual(['Código de verificação aceito']);
    // Joined into one string because `toContain` on an array looks for an equal element and would
    // miss a secret inside a longer line.
    const log = diagnosticLog.lines().join('\n');
    expect(log).not.toContain('segredo-de-troca-7f3a');
    expect(log).not.toContain('outro-segredo-91c2');
    expect(log).not.toContain(DEMO_RESET_CODE);
  });
});

describe('setResetPasswordCode', () => {
  it('keeps the last code given', () => {
    const hook = renderStore();
    act(() => hook.result.current.setResetPasswordCode('AAAA1111'));
    act(() => hook.result.current.setResetPasswordCode(DEMO_RESET_CODE));
    expect(hook.result.current.resetPasswordCode).toBe(DEMO_RESET_CODE);
  });
});

describe('createNewPassword', () => {
  it('posts the stored code first, then both passwords, and the new password signs in', async () => {
    // Both stores live in one tree under separate keys, so the sign-in at the end goes to the same
    // API that took the new password.
    const hook = renderHook(
      () => ({ reset: useStore(), auth: { ...useAuth(), ...useAuthOperations() } }),
      {
        wrapper: ({ children }) => (
          <AuthProvider>
            <ForgotPasswordProvider>{children}</ForgotPasswordProvider>
          </AuthProvider>
        ),
      },
    );
    await act(() => hook.result.current.reset.requestPasswordReset(DEMO_EMAIL));
    await act(() => hook.result.current.reset.verifyPasswordResetCode(DEMO_RESET_CODE));
    // Without this step the state would hold no code, and `createNewPassword` would send `hash` as
    // null.
    act(() => hook.result.current.reset.setResetPasswordCode(DEMO_RESET_CODE));

    await act(() =>
      hook.result.current.reset.createNewPassword({
        password: NEW_PASSWORD,
        password_confirmation: NEW_PASSWORD,
      }),
    );

    const [request] = await sent(REMAKE);
    expect(request?.method).toBe('POST');
    // Comparing text rather than a parsed object also fixes the order of the members: `hash`,
    // `password`, `password_confirmation`.
    expect(request?.body).toBe(
      `{"hash":"${DEMO_RESET_CODE}","password":"${NEW_PASSWORD}","password_confirmation":"${NEW_PASSWORD}"}`,
    );
    expect(request?.headers.authorization).toBeUndefined();
    // A successful change leaves the code in the state; nothing in the flow clears it.
    expect(hook.result.current.reset.resetPasswordCode).toBe(DEMO_RESET_CODE);

    // The old password has to be refused first. If only the new one were tried, a server accepting
    // both would pass as well.
    await expect(
      hook.result.current.auth.signIn({
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        remember: false,
      }),
    ).rejects.toMatchObject({ message: 'E-mail ou senha inválidos' });
    await act(() =>
      hook.result.current.auth.signIn({
        email: DEMO_EMAIL,
        password: NEW_PASSWORD,
        remember: false,
      }),
    );
    expect(hook.result.current.auth.userIsAuthenticated).toBe(true);
  });

  // The state starts with an undefined code, and JSON leaves undefined members out, so the body
  // has to turn it into null for `hash` to appear at all.
  it('sends `hash` as null when no code was accepted, and fails with the wrapped failure', async () => {
    const hook = renderStore();
    const data = { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD };

    await expect(hook.result.current.createNewPassword(data)).rejects.toMatchObject({
      form: 'wrapped',
      status: 422,
    });

    const [request] = await sent(REMAKE);
    expect(request?.body).toBe(
      `{"hash":null,"password":"${NEW_PASSWORD}","password_confirmation":"${NEW_PASSWORD}"}`,
    );
  });

  it.each(FAILURES)('fails with the wrapped failure on %s', async (_case, fault, status) => {
    const hook = renderStore();
    act(() => hook.result.current.setResetPasswordCode(DEMO_RESET_CODE));
    await api.fault({ path: REMAKE, ...fault });
    await expect(
      hook.result.current.createNewPassword({
        password: NEW_PASSWORD,
        password_confirmation: NEW_PASSWORD,
      }),
    ).rejects.toMatchObject({ form: 'wrapped', status });
    // The code survives a failed attempt, so the user can try again without entering it a second
    // time.
    expect(hook.result.current.resetPasswordCode).toBe(DEMO_RESET_CODE);
  });
});
