/*
 * Exercises the controls of the development server through HTTP: planted faults, the request log,
 * the reset, and who may call them. A typical case plants a fault or sends some requests, then
 * reads the effect in a later answer or in the log. The first groups share one listening server,
 * while the log bound and the caller checks build their own app and inject requests, which gives
 * them a log of their own and a free choice of peer address. Order matters inside the tests, since
 * each API request adds a log entry and can use up a counted fault.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './demo';
import { REQUEST_LOG_LIMIT } from './request-log';
import { buildDevApi } from './server';
import {
  type Answer,
  bearer,
  CONTROL_CHANGE,
  enterCourse,
  loggedRequests,
  reset,
  send,
  signIn,
  SITE_KEY,
} from './testing/client';
import { addFault as addFaultAt, devApiPerFile, SIGN_IN } from './testing/perFile';
import { rawRequest } from './testing/raw-http';

const api = devApiPerFile();
const addFault = (fault: object) => addFaultAt(api.url(), fault);

describe('faults', () => {
  // Each row gives the fields of a fault and a check of the answer that a correct sign-in then
  // gets.
  it.each<[string, object, (answer: Answer) => void]>([
    [
      'a status with a body',
      { status: 503, body: { message: 'fora do ar' } },
      (answer) => {
        expect(answer.status).toBe(503);
        expect(answer.json).toEqual({ message: 'fora do ar' });
      },
    ],
    [
      'a status alone',
      { status: 500 },
      (answer) => {
        expect(answer.status).toBe(500);
        expect(answer.json.message).toEqual(expect.any(String));
      },
    ],
    [
      'malformed JSON',
      { malformedJson: true },
      (answer) => {
        // Status and content type look like a normal answer, so only parsing the text reveals the
        // fault.
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toContain('application/json');
        expect(() => JSON.parse(answer.text)).toThrow();
      },
    ],
    [
      'a body in place of the answer',
      { status: 200, body: { data: { access_token: '' } } },
      (answer) => expect(answer.json).toEqual({ data: { access_token: '' } }),
    ],
  ])('answers with %s', async (_name, fault, check) => {
    // The path is common to all rows; the row's own fields are spread over it.
    await addFault({ path: '/v1/mobile/auth/login', ...fault });
    check(await send(api.url(), SIGN_IN));
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: '/v1/mobile/auth/login', dropConnection: true });
    // A closed connection gives no status to compare, so the request itself must reject.
    await expect(send(api.url(), SIGN_IN)).rejects.toThrow();
  });

  it('delays the real answer', async () => {
    await addFault({ path: '/v1/mobile/auth/login', delayMs: 300 });
    const started = Date.now();
    const answer = await send(api.url(), SIGN_IN);
    // The limit is 10 ms under the delay asked for, because timers and `Date.now()` work in whole
    // milliseconds and may round against each other.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  it('applies as many times as asked, then lets requests through', async () => {
    await addFault({ path: '/v1/mobile/auth/login', status: 500, times: 2 });
    const statuses = [];
    // The requests go one after another, so the count runs down in a known order: 2, then 1, then
    // none left, which gives 500, 500, 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await send(api.url(), SIGN_IN)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('keeps applying without a count until the faults are cleared', async () => {
    await addFault({ path: '/v1/mobile/auth/login', status: 500 });
    expect((await send(api.url(), SIGN_IN)).status).toBe(500);
    expect((await send(api.url(), SIGN_IN)).status).toBe(500);
    // There is no body, but the control routes refuse any change without a JSON content type with
    // 415, so the header is needed for the DELETE too.
    await send(api.url(), {
      method: 'DELETE',
      path: '/__dev/faults',
      headers: CONTROL_CHANGE,
      withoutSiteKey: true,
    });
    expect((await send(api.url(), SIGN_IN)).status).toBe(200);
  });

  it('matches a method and a path prefix', async () => {
    // The method is in lower case on purpose: it must still match a GET.
    await addFault({ method: 'get', path: '/v1/app/*', status: 502 });
    const token = bearer(await signIn(api.url()));
    const student = await enterCourse(api.url());
    expect((await send(api.url(), { path: '/v1/app/auth/me', headers: student })).status).toBe(502);
    // Also a GET, but outside `/v1/app/`, so the prefix alone decides that it gets through.
    expect((await send(api.url(), { path: '/v1/mobile/auth/me', headers: token })).status).toBe(
      200,
    );
  });

  it('leaves the control routes and the media alone', async () => {
    await addFault({ path: '/*', status: 500 });
    expect(
      (await send(api.url(), { path: '/media/sample.mp4', withoutSiteKey: true })).status,
    ).toBe(200);
    expect((await send(api.url(), { path: '/__dev/requests', withoutSiteKey: true })).status).toBe(
      200,
    );
  });

  it.each([
    '/v1//mobile/auth/login',
    '/v1/mobile/./auth/login',
    '/v1/%6Dobile/auth/login',
    '/v1/x/../mobile/auth/login',
  ])('meets the spelling %s of its path, which the log keeps as sent', async (spelling) => {
    // The fault is planted under the normal form; each spelling resolves to it, for example `%6D`
    // to "m" and `x/..` to nothing.
    await addFault({ path: '/v1/mobile/auth/login', status: 503 });
    const url = `${spelling}?g-recaptcha-response=${SITE_KEY}`;
    const body = JSON.stringify(SIGN_IN.body);
    const json = { 'content-type': 'application/json' };
    // `fetch` would resolve the dot segments before sending, so the request is written out raw.
    const answer = await rawRequest(api.url(), 'POST', url, json, body);
    expect(answer.status).toBe(503);
    const [entry] = await loggedRequests(api.url());
    // The entry holds both forms: `path` is the normal one that faults match, `url` is the address
    // exactly as it was sent, query included.
    expect(entry).toMatchObject({ path: '/v1/mobile/auth/login', url, body });
  });

  describe("on the lessons' clip, when the fault names it", () => {
    const CLIP = { path: '/media/sample.mp4', withoutSiteKey: true };
    // Reads the body to its end and counts the bytes, so a connection lost halfway rejects here
    // instead of passing as a short file.
    const fetchClip = async () => {
      const answer = await fetch(`${api.url()}${CLIP.path}`);
      return { status: answer.status, bytes: (await answer.arrayBuffer()).byteLength };
    };

    it.each<[string, object, number]>([
      ['a status', { status: 500 }, 500],
      ['an error page', { status: 404, body: '<h1>não encontrado</h1>' }, 404],
      ['a path prefix', { path: '/media/*', status: 503 }, 503],
    ])('answers with %s', async (_name, fault, status) => {
      await addFault({ path: CLIP.path, ...fault });
      expect((await send(api.url(), CLIP)).status).toBe(status);
    });

    it('serves a cut file as far as it goes', async () => {
      // Must come before the fault is planted, or this size would be the cut one.
      const whole = await fetchClip();
      await addFault({ path: CLIP.path, cutAfter: 1000 });
      // The status stays 200 and the read completes, so the client gets what looks like a whole
      // file of 1000 bytes.
      expect(await fetchClip()).toEqual({ status: 200, bytes: 1000 });
      // Guards the test itself: with a clip of 1000 bytes or fewer, the cut would change nothing.
      expect(whole.bytes).toBeGreaterThan(1000);
    });

    it('drops the connection', async () => {
      await addFault({ path: CLIP.path, dropConnection: true });
      await expect(fetchClip()).rejects.toThrow();
    });

    it('delays the clip, then serves it', async () => {
      await addFault({ path: CLIP.path, delayMs: 300, times: 1 });
      const started = Date.now();
      expect((await send(api.url(), CLIP)).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    });
  });

  it('refuses a fault without a path', async () => {
    expect((await addFault({ status: 500 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps each API request with its query, lower-case headers and the body as sent', async () => {
    // Written by hand as text, so the log can be compared with it character by character.
    const body = `{"remember":true,"password":"${DEMO_PASSWORD}","email":"${DEMO_EMAIL}"}`;
    await send(api.url(), {
      method: 'POST',
      path: '/v1/mobile/auth/login',
      headers: { 'Content-Type': 'application/json', 'X-Trace': 'um' },
      rawBody: body,
    });
    const [entry] = await loggedRequests(api.url());
    // `toMatchObject` ignores what is not named here, such as the headers that `fetch` adds by
    // itself.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/v1/mobile/auth/login',
      query: { 'g-recaptcha-response': SITE_KEY },
      headers: { 'content-type': 'application/json', 'x-trace': 'um' },
      body,
      time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('keeps refused requests, bodiless ones with a null body, and the query in its order', async () => {
    // Neither request carries a token, so this also shows that logging does not depend on the
    // request being accepted.
    await send(api.url(), { path: '/v1/mobile/auth/me' });
    await send(api.url(), { path: '/v1/app/students/lesson/x/comments?sort=0&order=asc' });
    const entries = await loggedRequests(api.url());
    expect(entries.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['GET', '/v1/mobile/auth/me', null],
      ['GET', '/v1/app/students/lesson/x/comments', null],
    ]);
    // `send` appends the site key after the query already in the path. The order is checked on the
    // address because comparing query objects would not notice a change in it.
    expect(entries[1]?.url).toBe(
      '/v1/app/students/lesson/x/comments?sort=0&order=asc&g-recaptcha-response=' + SITE_KEY,
    );
  });

  it('leaves out the control routes and the media', async () => {
    await send(api.url(), { path: '/media/course-fotografia.png', withoutSiteKey: true });
    await send(api.url(), { path: '/__dev/faults', withoutSiteKey: true });
    // Reading the log is a control request as well, and it must not appear in its own answer.
    expect(await loggedRequests(api.url())).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the seed and ends every session, log and fault', async () => {
    // Both tokens are taken before the reset, so that they can be tried again after it.
    const user = bearer(await signIn(api.url()));
    const student = await enterCourse(api.url());
    // Changes the name and the password together; the checks after the reset need both to be back.
    await send(api.url(), {
      method: 'PUT',
      path: '/v1/mobile/user/updateMobile',
      headers: user,
      body: {
        name: 'Outra',
        nickname: 'O',
        phone: '',
        old_password: DEMO_PASSWORD,
        password: 'trocada123',
        password_confirmation: 'trocada123',
      },
    });
    await send(api.url(), {
      method: 'DELETE',
      path: '/v1/app/students/annotations/note-a1-1/delete',
      headers: student,
    });
    await addFault({ path: '/v1/mobile/courses', status: 500 });

    await reset(api.url());

    // Has to be the first check after the reset, because the requests that follow are logged
    // again.
    expect(await loggedRequests(api.url())).toEqual([]);
    expect((await send(api.url(), { path: '/v1/mobile/auth/me', headers: user })).status).toBe(401);
    expect((await send(api.url(), { path: '/v1/app/auth/me', headers: student })).status).toBe(401);
    // This sign-in already proves part of the reset: it uses the demo password, which the update
    // above had replaced.
    const fresh = bearer(await signIn(api.url()));
    expect(
      (await send(api.url(), { path: '/v1/mobile/auth/me', headers: fresh })).json.data.name,
    ).toBe('Mariana Alves');
    // The fault planted on this path would answer 500 if it had survived.
    expect((await send(api.url(), { path: '/v1/mobile/courses', headers: fresh })).status).toBe(
      200,
    );
    const notes = await send(api.url(), {
      path: '/v1/app/students/lesson/lesson-a1-1/annotations',
      headers: await enterCourse(api.url()),
    });
    // The deleted `note-a1-1` is back, listed after `note-a1-2`.
    expect(notes.json.data.map((note: { hash: string }) => note.hash)).toEqual([
      'note-a1-2',
      'note-a1-1',
    ]);
  });
});

describe('the log bound', () => {
  it('keeps only the latest requests once the bound is passed', async () => {
    // A separate app starts with an empty log, so the numbers below count from zero.
    const app = buildDevApi();
    const overflow = 7;
    for (let i = 0; i < REQUEST_LOG_LIMIT + overflow; i += 1) {
      // `n` numbers the requests from 0. They carry no token, which does not keep them out of the
      // log.
      await app.inject({ url: `/v1/mobile/auth/me?n=${i}&g-recaptcha-response=${SITE_KEY}` });
    }
    const entries = (await app.inject({ url: '/__dev/requests' })).json<{
      data: { query: { n: string } }[];
    }>().data;
    expect(entries).toHaveLength(REQUEST_LOG_LIMIT);
    // With 7 requests over the bound, entries 0 to 6 are dropped and the oldest one kept is number
    // 7. The newest is the bound plus 6.
    expect(entries[0]?.query.n).toBe(String(overflow));
    expect(entries.at(-1)?.query.n).toBe(String(REQUEST_LOG_LIMIT + overflow - 1));
    await app.close();
  });
});

describe('who reaches the control routes', () => {
  // One app serves the whole group, so a fault planted by one test is still there for the next
  // until something clears it.
  const app = buildDevApi();
  afterAll(() => app.close());

  // The order matters to the CORS cases below: the POST plants a fault, and the DELETE and the
  // reset after it clear it again.
  const controls: [string, string][] = [
    ['GET', '/__dev/requests'],
    ['GET', '/__dev/faults'],
    ['POST', '/__dev/faults'],
    ['DELETE', '/__dev/faults'],
    ['POST', '/__dev/reset'],
  ];

  it.each(controls)('%s %s refuses a caller on the network', async (method, url) => {
    const answer = await app.inject({
      method: method as 'GET',
      url,
      remoteAddress: '192.168.0.23',
      ...(method === 'POST' && url === '/__dev/faults' && { payload: { path: '/*', status: 500 } }),
    });
    expect(answer.statusCode).toBe(403);
    // Read with the default peer of an injected request, which is this machine. The empty list
    // shows that the refused POST had no effect, and it relies on running before the cases that do
    // plant a fault.
    expect((await app.inject({ url: '/__dev/faults' })).json()).toEqual({ data: [] });
  });

  it.each(['127.0.0.1', '127.8.9.10', '::1', '::ffff:127.0.0.1'])(
    'answers a caller at %s',
    async (remoteAddress) => {
      expect((await app.inject({ url: '/__dev/requests', remoteAddress })).statusCode).toBe(200);
    },
  );

  // Near misses: a mapped address that is not loopback once unwrapped, an IPv6 address that merely
  // ends in `::1`, and the first address after the 127 block.
  it.each(['10.0.0.4', '::ffff:192.168.1.9', 'fe80::1', '128.0.0.1'])(
    'refuses a caller at %s',
    async (remoteAddress) => {
      expect((await app.inject({ url: '/__dev/requests', remoteAddress })).statusCode).toBe(403);
    },
  );

  // The peer rule belongs to the control routes alone; the same address that they refuse can sign
  // in here.
  it('still answers the API to a phone on the network', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: `/v1/mobile/auth/login?g-recaptcha-response=${SITE_KEY}`,
      remoteAddress: '192.168.0.23',
      payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD, remember: true },
    });
    expect(answer.statusCode).toBe(200);
  });

  it.each(controls)('%s %s sends no CORS header to a page', async (method, url) => {
    const answer = await app.inject({
      method: method as 'GET',
      url,
      headers: { origin: 'http://localhost:8081', ...(method !== 'GET' && CONTROL_CHANGE) },
      ...(method === 'POST' && url === '/__dev/faults' && { payload: { path: '/v1/nada' } }),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
  });

  it('lets no page preflight a control route, while the API stays open to pages', async () => {
    // Sends what a browser asks before a cross-origin POST. The two calls differ only in their
    // address, so the different answers come from the kind of route.
    const preflight = (url: string) =>
      app.inject({
        method: 'OPTIONS',
        url,
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      });
    expect((await preflight('/__dev/faults')).headers).not.toHaveProperty(
      'access-control-allow-origin',
    );
    expect((await preflight('/v1/mobile/auth/login')).headers['access-control-allow-origin']).toBe(
      '*',
    );
  });
});
