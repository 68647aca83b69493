/*
 * Runs a real dev API over HTTP and checks what an account holder and a student can do: sign in
 * and out, read and edit the account, recover a password, enter a course. One server serves the
 * whole file, and its data is reset before each test, so a test may change passwords or end
 * sessions freely. Account calls carry the token from signIn, while course calls carry the headers
 * from enterCourse.
 */
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_RESET_CODE,
  DEV_FRONT_TOKEN,
  SECOND_EMAIL,
  SECOND_PASSWORD,
} from './demo';
import { type RunningDevApi, startDevApi } from './server';
import { bearer, enterCourse, reset, send, signIn } from './testing/client';

let api: RunningDevApi;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so tests have to take the address from
  // api.url.
  api = await startDevApi({ port: 0 });
});

afterAll(() => api.close());

// Without this, the password changed to outraSenha9 in one test would make the default signIn of
// later tests fail.
beforeEach(() => reset(api.url));

const DAY = 86_400_000;

/** Reads "yyyy-MM-dd HH:mm:ss" on this machine's clock, as the server writes it. */
const localTime = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('account session', () => {
  it.each([
    [true, 30],
    [false, 1],
  ])('signs in with remember %s for %i days', async (remember, days) => {
    const answer = await send(api.url, {
      method: 'POST',
      path: '/v1/mobile/auth/login',
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, remember },
    });
    // toEqual also fails on extra members, so this fixes the whole answer. Here expires_in is a
    // date and time in text, not a number of seconds.
    expect(answer.json.data).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      expires_in: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // The text carries whole seconds and the clock moves on during the call, so the distance is
    // compared with a margin of 5 seconds. With remember true it should be near 30 × 86,400,000 =
    // 2,592,000,000 ms.
    const ahead = localTime(answer.json.data.expires_in) - Date.now();
    expect(Math.abs(ahead - days * DAY)).toBeLessThan(5_000);
  });

  // Signs in twice to the same account, then shows that the first token is dead for reading and
  // for a second logout, while the other token still answers 200.
  it('gives every sign-in its own token and ends only the one signed out', async () => {
    const first = bearer(await signIn(api.url));
    const second = bearer(await signIn(api.url));
    expect(first).not.toEqual(second);
    expect(
      (await send(api.url, { method: 'POST', path: '/v1/mobile/auth/logout', headers: first }))
        .status,
    ).toBe(200);
    expect((await send(api.url, { path: '/v1/mobile/auth/me', headers: first })).status).toBe(401);
    expect(
      (await send(api.url, { method: 'POST', path: '/v1/mobile/auth/logout', headers: first }))
        .status,
    ).toBe(401);
    expect((await send(api.url, { path: '/v1/mobile/auth/me', headers: second })).status).toBe(200);
  });

  it('answers the account data and the bought courses', async () => {
    const user = bearer(await signIn(api.url));
    const me = await send(api.url, { path: '/v1/mobile/auth/me', headers: user });
    expect(me.json.data).toMatchObject({
      name: 'Mariana Alves',
      nickname: 'Mari',
      phone: '+5511987654321',
      email: DEMO_EMAIL,
    });
    const courses = await send(api.url, { path: '/v1/mobile/courses', headers: user });
    // Reduces each entry to the purchase token and host, so the comparison covers the order and
    // number of courses without fixing their other members.
    expect(
      courses.json.data.map((entry: { token_purchase: string; course: { host: string } }) => [
        entry.token_purchase,
        entry.course.host,
      ]),
    ).toEqual([
      ['purchase-curso-a', 'curso-a.zelvo.dev'],
      ['purchase-curso-b', 'curso-b.zelvo.dev'],
      ['purchase-curso-c', 'curso-c.zelvo.dev'],
      ['purchase-curso-d', 'curso-d.zelvo.dev'],
    ]);
    // Fetched directly, without the account token: the image address must be absolute and must
    // open for a plain request, as an image element would make it.
    const image = await fetch(courses.json.data[0].course.image);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  it('keeps a second account apart: its own data and only the course it bought', async () => {
    const answer = await send(api.url, {
      method: 'POST',
      path: '/v1/mobile/auth/login',
      body: { email: SECOND_EMAIL, password: SECOND_PASSWORD, remember: true },
    });
    const user = bearer(answer.json.data.access_token as string);
    const me = await send(api.url, { path: '/v1/mobile/auth/me', headers: user });
    expect(me.json.data).toMatchObject({ name: 'Bruno Costa', email: SECOND_EMAIL });
    const courses = await send(api.url, { path: '/v1/mobile/courses', headers: user });
    expect(
      courses.json.data.map((entry: { token_purchase: string }) => entry.token_purchase),
    ).toEqual(['purchase-curso-d']);
    // The password is a real one, but it belongs to the other account, so a 422 shows that it is
    // checked against the account named by the email.
    const wrong = await send(api.url, {
      method: 'POST',
      path: '/v1/mobile/auth/login',
      body: { email: SECOND_EMAIL, password: DEMO_PASSWORD, remember: true },
    });
    expect(wrong.status).toBe(422);
  });

  it('saves name, nickname and phone alone, then a new password with all six members', async () => {
    const user = bearer(await signIn(api.url));
    const edit = (body: object) =>
      send(api.url, { method: 'PUT', path: '/v1/mobile/user/updateMobile', headers: user, body });
    // Leaving out the three password members must be accepted as a plain profile edit.
    expect(
      (await edit({ name: 'Mariana A.', nickname: 'Nana', phone: '+5511900000000' })).status,
    ).toBe(200);
    expect(
      (await send(api.url, { path: '/v1/mobile/auth/me', headers: user })).json.data,
    ).toMatchObject({ name: 'Mariana A.', nickname: 'Nana', phone: '+5511900000000' });
    // A password change sends the old password and the new one twice along with the profile. The
    // empty phone is accepted too.
    const changed = await edit({
      name: 'Mariana A.',
      nickname: 'Nana',
      phone: '',
      old_password: DEMO_PASSWORD,
      password: 'outraSenha9',
      password_confirmation: 'outraSenha9',
    });
    expect(changed.status).toBe(200);
    // The helper signs in with the demo password by default and rejects with the status in its
    // message, so this proves that the old password stopped working.
    await expect(signIn(api.url)).rejects.toThrow('422');
    await expect(signIn(api.url, 'outraSenha9')).resolves.toEqual(expect.any(String));
  });
});

describe('password recovery', () => {
  // Takes just the last part of the path and sends no authorization, since someone recovering a
  // password has no session.
  const post = (path: string, body: object) =>
    send(api.url, { method: 'POST', path: `/v1/mobile/auth/password/${path}`, body });

  it('mails a code, accepts it without repeating it, and sets the new password once', async () => {
    // The order matters: the code is known only after a reset was asked for, as the next test
    // shows.
    expect((await post('reset-password', { email: DEMO_EMAIL })).status).toBe(200);
    const check = await post('check-token', { hash: DEMO_RESET_CODE });
    expect(check.status).toBe(200);
    // Searches the raw text rather than one member, so the code cannot slip back to the caller
    // anywhere in the answer.
    expect(check.text).not.toContain(DEMO_RESET_CODE);
    const remake = await post('remake-password', {
      hash: DEMO_RESET_CODE,
      password: 'recuperada1',
      password_confirmation: 'recuperada1',
    });
    expect(remake.status).toBe(200);
    await expect(signIn(api.url, 'recuperada1')).resolves.toEqual(expect.any(String));
    // Checking the code earlier did not use it up, but setting the password did, so the same check
    // now gets 422.
    expect((await post('check-token', { hash: DEMO_RESET_CODE })).status).toBe(422);
  });

  it('knows no code before a reset was asked for', async () => {
    expect((await post('check-token', { hash: DEMO_RESET_CODE })).status).toBe(422);
  });
});

describe('course session', () => {
  it('opens a course and answers its student and look', async () => {
    const student = await enterCourse(api.url);
    const me = await send(api.url, { path: '/v1/app/auth/me', headers: student });
    // toMatchObject lets the answer hold further members. The picture address is matched with any
    // port, because the server's port differs between runs.
    expect(me.json.data).toMatchObject({
      hash: 'std-mariana',
      name: 'Mariana Alves',
      picture: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/avatar-mariana\.png$/),
      created: expect.any(String),
      course: {
        hash: 'course-a',
        registration_hash: 'reg-curso-a',
        status_telegram: 1,
        telegram_participant: 0,
        link_channel: 'https://t.me/zelvo_fotografia',
      },
    });
  });

  // The second row has no color on purpose: toEqual would fail if the answer held one, so a course
  // without its own colour must leave the member out.
  it.each([
    [
      'curso-a.zelvo.dev',
      { color: '#6D36FB', logo: expect.stringContaining('/media/logo-fotografia.png') },
    ],
    ['curso-c.zelvo.dev', { logo: expect.stringContaining('/media/logo-ingles.png') }],
  ])('answers the look of %s', async (host, look) => {
    // The front token goes bare in the authorization header, without "Bearer ", and the origin
    // names the course.
    const answer = await send(api.url, {
      path: '/v1/app/customizations',
      headers: { authorization: DEV_FRONT_TOKEN, origin: host },
    });
    expect(answer.json.data).toEqual(look);
  });

  it('ends the course session on logout', async () => {
    const student = await enterCourse(api.url);
    expect(
      (await send(api.url, { method: 'POST', path: '/v1/app/auth/logout', headers: student }))
        .status,
    ).toBe(200);
    expect((await send(api.url, { path: '/v1/app/auth/me', headers: student })).status).toBe(401);
  });

  // The origin and the front token are right, so the purchase token is the one thing left to
  // refuse. The answer is a 422 with its messages under the field's name, which a form can show
  // beside that field.
  it('refuses an unknown purchase as a form error', async () => {
    const answer = await send(api.url, {
      method: 'POST',
      path: '/v1/app/auth/login',
      headers: { origin: 'curso-a.zelvo.dev' },
      body: {
        token_purchase: 'purchase-x',
        remember: true,
        'g-recaptcha-response': DEV_FRONT_TOKEN,
      },
    });
    expect(answer.status).toBe(422);
    // Expects exactly one message, whatever its wording.
    expect(answer.json.errors.token_purchase).toEqual([expect.any(String)]);
  });
});
