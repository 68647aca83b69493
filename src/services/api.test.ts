import { setupDevApi } from '../test/devApi';
import { ApiClient, type FetchLike } from './api';
import { ApiError } from './apiError';
import { attempt, failWithErrorBody, failWrapped } from './failures';

const devApi = setupDevApi();
/**
 * The space, slash and "ç" in the key need encoding in an address, so reading the same key back
 * from the query proves it survived the trip. An omitted limit falls back to the client's default.
 */
const client = (timeoutMs?: number) => new ApiClient(devApi.url, 'site key/ç', { timeoutMs });
const PATH = '/v1/mobile/auth/login';

async function lastRequest() {
  const requests = await devApi.requests();
  return requests[requests.length - 1];
}

describe('ApiClient requests', () => {
  // In each row the last value is the exact JSON text expected at the server, and null means that
  // no body was sent.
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
    // Only the request that left matters here, so a failing answer is ignored.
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
    // The token sits at the top level because the client has already taken the payload out of its
    // "data" member.
    expect(payload).toMatchObject({ access_token: expect.any(String) });
  });

  it('sends the call’s own query behind the site key', async () => {
    await client()
      .get('/v1/app/students/lesson/l1/comments', {}, [['order', 'asc']])
      .catch(() => undefined);
    const requests = await devApi.requests();
    const request = requests[requests.length - 1];
    // Comparing the keys as an array checks their order as well as their presence.
    expect(Object.keys(request?.query ?? {})).toEqual(['g-recaptcha-response', 'order']);
  });
});

describe('ApiClient failures', () => {
  const login = () => client().post(PATH, {}, { email: 'a@b.c', password: 'x', remember: true });

  // Each row ends with the status and body the error must carry. A dropped connection has neither;
  // text that is not JSON keeps its status and the raw text; a success without "data" keeps the
  // parsed body.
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
    const error = await login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, body });
  });

  it('turns a failure into the error-body and the wrapped forms', async () => {
    // The fault is set for two uses because the test logs in twice, once for each failure form.
    await devApi.fault({ path: PATH, status: 422, body: { errors: { email: ['x'] } }, times: 2 });
    await expect(attempt(login, failWithErrorBody)).rejects.toMatchObject({
      form: 'errorBody',
      body: { errors: { email: ['x'] } },
    });
    const wrapped = (await attempt(login, failWrapped).catch((e: unknown) => e)) as Error;
    expect(wrapped).toMatchObject({ form: 'wrapped', status: 422 });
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

/** The real fetch, keeping the signal each request was sent with. */
function watchedFetch() {
  // Signals are kept in sending order, so comparing the whole list also checks how many requests
  // were sent.
  const signals: AbortSignal[] = [];
  const watched: FetchLike = (input, init) => {
    if (init.signal) signals.push(init.signal);
    return fetch(input, init);
  };
  return { watched, signals };
}

const LIMIT_MS = 300;
const LATE_MS = 2000;

describe('ApiClient time limit', () => {
  const login = (api: ApiClient) =>
    api.post(PATH, {}, { email: 'a@b.c', password: 'x', remember: true });

  it.each([
    ['no answer', { dropConnection: true }],
    ['an answer later than the limit', { delayMs: LATE_MS }],
  ])('fails on %s as a request with no answer', async (_case, fault) => {
    // Both rows must end alike: for the caller, a late answer is the same as none, with no status
    // and no body.
    await devApi.fault({ path: PATH, ...fault });
    await expect(attempt(() => login(client(LIMIT_MS)), failWithErrorBody)).rejects.toMatchObject({
      form: 'errorBody',
      status: undefined,
      body: undefined,
    });
  });

  it('aborts a request past its limit, long before the late answer', async () => {
    await devApi.fault({ path: PATH, delayMs: LATE_MS });
    const { watched, signals } = watchedFetch();
    const started = Date.now();

    const error = await login(
      new ApiClient(devApi.url, 'k', { fetch: watched, timeoutMs: LIMIT_MS }),
    ).catch((e: unknown) => e);

    // The bound is 1000 ms: well above the 300 ms limit, yet too short for an answer delayed by
    // 2000 ms.
    expect(Date.now() - started).toBeLessThan(LATE_MS / 2);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: undefined, body: undefined, abandoned: false });
    // The message gives the limit in seconds with a decimal comma, so 300 ms reads as "0,3 s".
    expect((error as Error).message).toBe(`Tempo esgotado: sem resposta de POST ${PATH} em 0,3 s`);
    // A single entry shows that the client did not send the request again after the time ran out.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    expect((await devApi.requests()).map((request) => request.path)).toEqual([PATH]);
  });

  it('holds when the answer starts but its body never ends', async () => {
    // The headers arrive with status 200, but the stream neither delivers nor closes, so reading
    // the text never settles. This stub also ignores its signal, so the client has to stop waiting
    // by itself. The status stays undefined although one was received, because the answer was
    // never whole.
    const stalled: FetchLike = async () =>
      new Response(new ReadableStream({ start: () => undefined }), { status: 200 });

    const error = await login(
      new ApiClient(devApi.url, 'k', { fetch: stalled, timeoutMs: 50 }),
    ).catch((e: unknown) => e);

    expect(error).toMatchObject({
      status: undefined,
      message: expect.stringMatching(/^Tempo esgotado/),
    });
  });

  it('no longer runs once the answer came', async () => {
    const { watched, signals } = watchedFetch();
    const quick = new ApiClient(devApi.url, 'k', { fetch: watched, timeoutMs: LIMIT_MS });

    await login(quick).catch(() => undefined);
    // Waits 400 ms after the answer, longer than the 300 ms limit, so a timer left running would
    // have aborted the signal by now.
    await new Promise((resolve) => setTimeout(resolve, LIMIT_MS + 100));

    expect(signals.map((signal) => signal.aborted)).toEqual([false]);
  });
});

describe('ApiClient caller signal', () => {
  // The signal is the fourth argument of get, after the query, which is passed as undefined to
  // reach it.
  const favourites = (api: ApiClient, signal: AbortSignal) =>
    api.get('/v1/app/students/lesson/favorites/course-a', {}, undefined, signal);

  it('aborts the request when its caller stops waiting, and says nobody waits', async () => {
    await devApi.fault({ path: '/v1/app/students/lesson/favorites/course-a', delayMs: LATE_MS });
    const { watched, signals } = watchedFetch();
    const caller = new AbortController();

    const pending = favourites(new ApiClient(devApi.url, 'k', { fetch: watched }), caller.signal);
    // The abort must come once the server has the request; any earlier and this could become the
    // case of a request that never left.
    await waitForRequests(1);
    caller.abort();

    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: undefined, abandoned: true });
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('sends nothing for a caller that stopped waiting before', async () => {
    const caller = new AbortController();
    // Aborting before the call makes the client fail ahead of its fetch, which the empty request
    // list below confirms.
    caller.abort();

    const error = await favourites(client(), caller.signal).catch((e: unknown) => e);

    expect(error).toMatchObject({ abandoned: true });
    expect(await devApi.requests()).toEqual([]);
  });
});

/**
 * Asks up to 50 times with 20 ms pauses, so it waits at least a second before failing with a
 * message that names the expected count.
 */
async function waitForRequests(count: number) {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await devApi.requests()).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`the local API did not receive ${count} requests`);
}
