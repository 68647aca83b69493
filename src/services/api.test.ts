/*
 * Runs the API client against the development server and checks both directions: what a request
 * carries, and what a caller receives. Successful answers yield their payload, while the failures
 * tried here surface as one error type that `attempt` converts into the form a caller asks for.
 */
import { setupDevApi } from '../test/devApi';
import { ApiClient } from './api';
import { ApiError } from './apiError';
import { attempt, failWithErrorBody, failWrapped } from './failures';

const devApi = setupDevApi();
/**
 * The key holds a space, a slash and a non-ASCII letter, so it reaches the server intact only if
 * it is encoded in the query string.
 */
const client = () => new ApiClient(devApi.url, 'site key/ç');
const PATH = '/v1/mobile/auth/login';

/**
 * Gives undefined when no request was recorded, which is why the callers read it with `?.`.
 */
async function lastRequest() {
  const requests = await devApi.requests();
  return requests[requests.length - 1];
}

describe('ApiClient requests', () => {
  it.each([
    ['GET', () => client().get('/v1/mobile/auth/me', { Authorization: 'Bearer x' }), null],
    ['DELETE', () => client().delete('v1/app/comment/abc', { Authorization: 'Bearer x' }), null],
    [
      'DELETE with a body',
      () => client().delete('/v1/app/notifications/delete', {}, { notification_hash: 'n1' }),
      '{"notification_hash":"n1"}',
    ],
    [
      'POST without a body',
      () => client().post('/v1/mobile/auth/logout', { Authorization: 'Bearer x' }),
      null,
    ],
    [
      'POST with a body',
      () => client().post(PATH, {}, { email: 'a', password: 'b', remember: true }),
      '{"email":"a","password":"b","remember":true}',
    ],
    [
      'PUT with a body',
      () => client().put('/v1/mobile/user/updateMobile', {}, { name: 'N', phone: '1' }),
      '{"name":"N","phone":"1"}',
    ],
  ])('%s sends a content type only with a body', async (_case, send, body) => {
    // Some of these calls may be refused, for instance for their made-up token. The outcome is
    // ignored because only the recorded request matters.
    await send().catch(() => undefined);
    const request = await lastRequest();
    expect(request?.body).toBe(body);
    expect(request?.headers['content-type']).toBe(body === null ? undefined : 'application/json');
    expect(request?.query['g-recaptcha-response']).toBe('site key/ç');
  });

  it('returns the payload of a successful answer', async () => {
    const payload = await client().post(
      PATH,
      {},
      {
        email: 'aluna@zelvo.dev',
        password: 'zelvo1234',
        remember: true,
      },
    );
    expect(payload).toMatchObject({ access_token: expect.any(String) });
  });

  it('sends the call’s own query behind the site key', async () => {
    await client()
      .get('/v1/app/students/lesson/l1/comments', {}, [['order', 'asc']])
      .catch(() => undefined);
    const requests = await devApi.requests();
    const request = requests[requests.length - 1];
    // The order of the keys is part of the check: the site key comes first, then the pairs given
    // by the call.
    expect(Object.keys(request?.query ?? {})).toEqual(['g-recaptcha-response', 'order']);
  });
});

describe('ApiClient failures', () => {
  const login = () => client().post(PATH, {}, { email: 'a@b.c', password: 'x', remember: true });

  // Each row gives the planted fault, then the status and body the error must carry. A dropped
  // connection has neither, unreadable JSON keeps its raw text as body, and a 200 answer without
  // `data` is a failure too.
  it.each([
    [
      'an error status',
      { status: 500, body: { message: 'Server Error' } },
      500,
      { message: 'Server Error' },
    ],
    ['no answer', { dropConnection: true }, undefined, undefined],
    ['an answer that is not JSON', { status: 200, malformedJson: true }, 200, expect.any(String)],
    ['a success without data', { status: 200, body: { ok: true } }, 200, { ok: true }],
  ])('fails with one ApiError on %s', async (_case, fault, status, body) => {
    await devApi.fault({ path: PATH, ...fault });
    // The rejection is turned into a value to inspect; if the login succeeded instead, its payload
    // would fail the type check below.
    const error = await login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, body });
  });

  it('turns a failure into the error-body and the wrapped forms', async () => {
    // The fault is planted for two requests because `login` runs once for each failure form.
    await devApi.fault({ path: PATH, status: 422, body: { errors: { email: ['x'] } }, times: 2 });
    await expect(attempt(login, failWithErrorBody)).rejects.toMatchObject({
      form: 'errorBody',
      body: { errors: { email: ['x'] } },
    });
    const wrapped = (await attempt(login, failWrapped).catch((e: unknown) => e)) as Error;
    expect(wrapped).toMatchObject({ form: 'wrapped', status: 422 });
    // The wrapped form keeps the original error as its cause, so the details stay reachable.
    expect(wrapped.cause).toBeInstanceOf(ApiError);
  });

  it('fails without a body when no answer came', async () => {
    await devApi.fault({ path: PATH, dropConnection: true });
    await expect(attempt(login, failWithErrorBody)).rejects.toMatchObject({
      form: 'errorBody',
      body: undefined,
    });
  });
});
