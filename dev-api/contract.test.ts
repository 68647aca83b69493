/*
 * Checks the rules a request must follow before the dev API serves it: the right kind of token, an
 * origin that fits the course, the site key, a suitable body and content type, plus the headers
 * that let a web page read the answers. A server, a user session and a student session are made
 * once and shared by the tests. Most calls go through send; raw requests step in where an ordinary
 * client would refuse or alter the call.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_FRONT_TOKEN } from './demo';
import { type RunningDevApi, startDevApi } from './server';
import {
  bearer,
  enterCourse,
  PHOTOGRAPHY,
  type Request,
  send,
  signIn,
  SITE_KEY,
} from './testing/client';
import { answerWhileBodyOwed, rawRequest } from './testing/raw-http';

/**
 * Filled in by beforeAll and shared with no reset between tests, so a new test here must not sign
 * these sessions out or change the demo account.
 */
let api: RunningDevApi;
let user: Record<string, string>;
let student: Record<string, string>;

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
  user = bearer(await signIn(api.url));
  // These headers hold the course's origin as well as the token, which is why some rows below
  // override the origin or copy the authorization alone.
  student = await enterCourse(api.url);
});

afterAll(() => api.close());

const LESSON = '/v1/app/students/lesson/lesson-a1-1';
const SIGN_IN = { email: DEMO_EMAIL, password: DEMO_PASSWORD, remember: true };

describe('refused requests', () => {
  // Each row holds a function that builds its request, because the table is read while tests are
  // being collected, before beforeAll has set user and student. Building the objects directly
  // would spread undefined headers into them.
  it.each<[string, number, () => Request]>([
    ['account call without a bearer token', 401, () => ({ path: '/v1/mobile/auth/me' })],
    [
      'account call with an unknown token',
      401,
      () => ({ path: '/v1/mobile/auth/me', headers: bearer('nope') }),
    ],
    [
      'account call with a student token',
      401,
      () => ({ path: '/v1/mobile/courses', headers: student }),
    ],
    [
      'course call with a user token',
      401,
      () => ({ path: LESSON, headers: { ...user, origin: PHOTOGRAPHY.host } }),
    ],
    [
      'course call without a bearer token',
      401,
      () => ({ path: LESSON, headers: { origin: PHOTOGRAPHY.host } }),
    ],
    [
      'course call from another course host',
      401,
      () => ({ path: LESSON, headers: { ...student, origin: 'curso-b.zelvo.dev' } }),
    ],
    [
      'course call without origin',
      401,
      () => ({ path: LESSON, headers: { authorization: student.authorization ?? '' } }),
    ],
    [
      'customizations with "Bearer " before the front token',
      401,
      () => ({
        path: '/v1/app/customizations',
        headers: { authorization: `Bearer ${DEV_FRONT_TOKEN}`, origin: PHOTOGRAPHY.host },
      }),
    ],
    [
      'course login with a wrong front token',
      401,
      () => ({
        method: 'POST',
        path: '/v1/app/auth/login',
        headers: { origin: PHOTOGRAPHY.host },
        body: {
          token_purchase: PHOTOGRAPHY.purchase,
          remember: true,
          'g-recaptcha-response': 'other',
        },
      }),
    ],
    [
      'course login whose origin is another course',
      401,
      () => ({
        method: 'POST',
        path: '/v1/app/auth/login',
        headers: { origin: 'curso-b.zelvo.dev' },
        body: {
          token_purchase: PHOTOGRAPHY.purchase,
          remember: true,
          'g-recaptcha-response': DEV_FRONT_TOKEN,
        },
      }),
    ],
    [
      'a call without g-recaptcha-response',
      400,
      () => ({
        method: 'POST',
        path: '/v1/mobile/auth/login',
        body: SIGN_IN,
        withoutSiteKey: true,
      }),
    ],
    [
      'a POST body sent as text',
      415,
      () => ({ method: 'POST', path: '/v1/mobile/auth/login', rawBody: JSON.stringify(SIGN_IN) }),
    ],
    [
      'a PUT body sent as a form',
      415,
      () => ({
        method: 'PUT',
        path: '/v1/mobile/user/updateMobile',
        headers: { ...user, 'content-type': 'application/x-www-form-urlencoded' },
        rawBody: 'name=Ana',
      }),
    ],
    [
      'a body that is not JSON',
      400,
      () => ({
        method: 'POST',
        path: '/v1/mobile/auth/login',
        headers: { 'content-type': 'application/json' },
        rawBody: '{"email":',
      }),
    ],
    [
      'a body that is a JSON list',
      400,
      () => ({
        method: 'POST',
        path: '/v1/mobile/auth/login',
        headers: { 'content-type': 'application/json' },
        rawBody: '[]',
      }),
    ],
    [
      'a GET with a content type',
      400,
      () => ({ path: LESSON, headers: { ...student, 'content-type': 'application/json' } }),
    ],
    [
      'a DELETE with a body',
      400,
      () => ({ method: 'DELETE', path: '/v1/app/comment/cmt-a1-2', headers: student, body: {} }),
    ],
  ])('%s answers %i', async (_name, status, request) => {
    // The request is built here, at run time, when the tokens exist.
    expect((await send(api.url, request())).status).toBe(status);
  });

  // Sent raw because fetch throws on a GET with a body. The raw helper is given the site key in
  // the query by hand, so that its absence cannot be what causes the 400; the content length of 2
  // matches the two bytes of the body.
  it('refuses a GET that carries a body', async () => {
    const answer = await rawRequest(
      api.url,
      'GET',
      `${LESSON}?g-recaptcha-response=${SITE_KEY}`,
      { ...student, 'content-length': '2' },
      '{}',
    );
    expect(answer.status).toBe(400);
  });

  // The answer has to come while the announced body is still outstanding, so the server must
  // decide from the request line and headers. Reading the body first would keep the caller waiting
  // for bytes that are not needed.
  it.each([
    ['GET', LESSON],
    ['DELETE', '/v1/app/comment/cmt-a1-2'],
  ])('refuses a %s with a body at once, without waiting for the body', async (method, path) => {
    const status = await answerWhileBodyOwed(
      api.url,
      method,
      `${path}?g-recaptcha-response=${SITE_KEY}`,
      { ...student, 'content-type': 'application/json' },
      50_000_000,
      2_000,
    );
    expect(status).toBe(400);
  });

  // Another DELETE with a body gets 400 in the table above. Here the 422 names notification_hash,
  // which shows that the body was let through, parsed and checked: the hash is refused, not the
  // request's form.
  it('still reads the body of the one DELETE that carries one', async () => {
    const answer = await send(api.url, {
      method: 'DELETE',
      path: '/v1/app/notifications/delete',
      headers: student,
      body: { notification_hash: 'nenhuma' },
    });
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty('notification_hash');
  });

  // Sent raw because fetch adds a text/plain content type to a string body by itself, which would
  // repeat the row about text instead of testing a missing header.
  it('refuses a POST body without any content type', async () => {
    const body = JSON.stringify(SIGN_IN);
    const answer = await rawRequest(
      api.url,
      'POST',
      `/v1/mobile/auth/login?g-recaptcha-response=${SITE_KEY}`,
      { 'content-length': String(Buffer.byteLength(body)) },
      body,
    );
    expect(answer.status).toBe(415);
  });

  // The counterpart to the refusals: the same lesson and student headers succeed when nothing is
  // altered, so the 401 and 400 answers above come from the one thing each row changes.
  it('accepts the same call once it follows the rules', async () => {
    const answer = await send(api.url, { path: LESSON, headers: student });
    expect(answer.status).toBe(200);
    expect(answer.json.data.hash).toBe('lesson-a1-1');
  });
});

describe('browser pages', () => {
  // A browser sets the Origin header itself, and it holds the page's address, so it cannot name a
  // course host as the app's own calls do.
  const page = { origin: 'http://localhost:8081', 'sec-fetch-site': 'same-site' };

  // With an origin that names no course, the purchase token has to pick course B at login, and
  // afterwards the student token has to lead back to it.
  it('enters a course by the purchase token alone and finds the course by the student token', async () => {
    const login = await send(api.url, {
      method: 'POST',
      path: '/v1/app/auth/login',
      headers: page,
      body: {
        token_purchase: 'purchase-curso-b',
        remember: true,
        'g-recaptcha-response': DEV_FRONT_TOKEN,
      },
    });
    expect(login.status).toBe(200);
    const token = bearer(login.json.data.access_token);
    const me = await send(api.url, { path: '/v1/app/auth/me', headers: { ...token, ...page } });
    expect(me.json.data.course.hash).toBe('course-b');
    // This call has neither a course host nor a student token, yet it must answer the colour
    // #FF7A00, not the #6D36FB that curso-a.zelvo.dev gets.
    const look = await send(api.url, {
      path: '/v1/app/customizations',
      headers: { authorization: DEV_FRONT_TOKEN, ...page },
    });
    expect(look.json.data.color).toBe('#FF7A00');
  });

  // Leaves out sec-fetch-site and uses a local network address, so the form of the origin alone
  // must mark the caller as a page. A foreign course host in the same place gets 401. The token is
  // copied by itself so that the student's own origin does not come along.
  it('knows a page by its Origin address alone', async () => {
    const headers = {
      authorization: student.authorization ?? '',
      origin: 'http://192.168.0.5:8081',
    };
    expect((await send(api.url, { path: LESSON, headers })).status).toBe(200);
  });
});

describe('cross-origin access for the web build', () => {
  // A browser sends a preflight without the user's token, so the server must answer it before any
  // check of authorization; otherwise the real PUT would not be sent.
  it('answers a preflight for every method and header the app sends', async () => {
    const answer = await send(api.url, {
      method: 'OPTIONS',
      path: '/v1/mobile/user/updateMobile',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // Compared as a whole string, so the order and spacing of the list count as well as its
    // entries.
    expect(answer.headers.get('access-control-allow-methods')).toBe(
      'GET, POST, PUT, DELETE, OPTIONS',
    );
    expect(answer.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type, origin',
    );
  });

  // Without this header a browser hides the answer from the page's script, and an expired session
  // would look like a network failure instead of a 401.
  it('opens refused answers to the page too, so the app can read their bodies', async () => {
    const answer = await send(api.url, {
      path: '/v1/mobile/auth/me',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});
