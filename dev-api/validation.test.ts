/*
 * Starts one dev API, signs the demo account in once, and sends requests that must be refused as
 * invalid. Each table row holds a label, the field expected to carry the error and a function that
 * builds the request; one shared body sends it and checks the answer. The signed-in headers are
 * shared by the account-edit rows, while the sign-in and recovery rows go without them. A last
 * test pins the exact Portuguese wording of one message.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './demo';
import { type RunningDevApi, startDevApi } from './server';
import { bearer, type Request, send, signIn } from './testing/client';

let api: RunningDevApi;
let user: Record<string, string>;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // `api.url`, and the sign-in has to wait for the server.
  api = await startDevApi({ port: 0 });
  user = bearer(await signIn(api.url));
});

afterAll(() => api.close());

/**
 * A body that is valid as it stands: rows spread it and override one field, which leaves that
 * field as the only reason for a refusal. The row without `remember` spells its body out, as it
 * has to leave a key off.
 */
const SIGN_IN = { email: DEMO_EMAIL, password: DEMO_PASSWORD, remember: true };

describe('validation failures', () => {
  // The requests are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has filled `user`. Plain objects would carry undefined headers.
  it.each<[string, string, () => Request]>([
    [
      'sign-in with a wrong password',
      'password',
      () => ({
        method: 'POST',
        path: '/v1/mobile/auth/login',
        body: { ...SIGN_IN, password: 'errada' },
      }),
    ],
    [
      'sign-in with an unknown e-mail',
      'email',
      () => ({
        method: 'POST',
        path: '/v1/mobile/auth/login',
        body: { ...SIGN_IN, email: 'ninguem@zelvo.dev' },
      }),
    ],
    [
      'sign-in without remember',
      'remember',
      () => ({
        method: 'POST',
        path: '/v1/mobile/auth/login',
        body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      }),
    ],
    [
      'account edit with an empty name',
      'name',
      () => ({
        method: 'PUT',
        path: '/v1/mobile/user/updateMobile',
        headers: user,
        body: { name: '', nickname: 'Mari', phone: '' },
      }),
    ],
    [
      'account edit with a wrong present password',
      'old_password',
      () => ({
        method: 'PUT',
        path: '/v1/mobile/user/updateMobile',
        headers: user,
        body: {
          name: 'Ana',
          nickname: '',
          phone: '',
          old_password: 'errada',
          password: 'novaSenha1',
          password_confirmation: 'novaSenha1',
        },
      }),
    ],
    [
      'account edit with a short new password',
      'password',
      () => ({
        method: 'PUT',
        path: '/v1/mobile/user/updateMobile',
        headers: user,
        body: {
          name: 'Ana',
          nickname: '',
          phone: '',
          old_password: DEMO_PASSWORD,
          password: 'curta',
          password_confirmation: 'curta',
        },
      }),
    ],
    [
      'account edit with a different confirmation',
      'password_confirmation',
      () => ({
        method: 'PUT',
        path: '/v1/mobile/user/updateMobile',
        headers: user,
        body: {
          name: 'Ana',
          nickname: '',
          phone: '',
          old_password: DEMO_PASSWORD,
          password: 'novaSenha1',
          password_confirmation: 'outraSenha1',
        },
      }),
    ],
    [
      'recovery for an unknown e-mail',
      'email',
      () => ({
        method: 'POST',
        path: '/v1/mobile/auth/password/reset-password',
        body: { email: 'ninguem@zelvo.dev' },
      }),
    ],
    [
      'a wrong reset code',
      'hash',
      () => ({
        method: 'POST',
        path: '/v1/mobile/auth/password/check-token',
        body: { hash: '00000000' },
      }),
    ],
    [
      'a new password without an accepted code',
      'hash',
      () => ({
        method: 'POST',
        path: '/v1/mobile/auth/password/remake-password',
        body: { hash: null, password: 'novaSenha1', password_confirmation: 'novaSenha1' },
      }),
    ],
  ])('%s answers 422 with errors.%s', async (_name, field, request) => {
    const answer = await send(api.url, request());
    expect(answer.status).toBe(422);
    // Exactly one message has to stand under the field: a missing key, an empty list or two
    // messages would fail. Errors under other fields are not looked at.
    expect(answer.json.errors[field]).toEqual([expect.any(String)]);
  });

  it('writes the messages in Portuguese', async () => {
    const answer = await send(api.url, {
      method: 'POST',
      path: '/v1/mobile/auth/login',
      body: { ...SIGN_IN, password: 'errada' },
    });
    expect(answer.json.errors.password).toEqual(['A senha informada está incorreta.']);
  });
});
