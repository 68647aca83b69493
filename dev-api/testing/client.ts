/** A small client for the dev API's own tests: it speaks the wire rules the app follows. */
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_FRONT_TOKEN } from '../demo';
import { COURSE_HOSTS } from '../seed/account';
import { type RunningDevApi, startDevApi } from '../server';

export const SITE_KEY = 'dev-recaptcha-site-key';
export const PHOTOGRAPHY = { host: COURSE_HOSTS.photography, purchase: 'purchase-curso-a' };

export type Request = {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  /** Serialised as JSON with its content type. */
  body?: unknown;
  /** Sent as it stands, with only the headers given. */
  rawBody?: string;
  /** Leave out the site-key parameter. */
  withoutSiteKey?: boolean;
};

// Tests read the answers member by member, so the parsed body is left loosely typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = { status: number; headers: Headers; text: string; json: any };

export function addressOf(base: string, request: Request): string {
  const query = request.withoutSiteKey ? '' : `g-recaptcha-response=${SITE_KEY}`;
  const joiner = request.path.includes('?') ? '&' : '?';
  return `${base}${request.path}${query === '' ? '' : joiner + query}`;
}

export async function send(base: string, request: Request): Promise<Answer> {
  const headers: Record<string, string> = { ...request.headers };
  let body: string | undefined = request.rawBody;
  if (request.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(request.body);
  }
  const response = await fetch(addressOf(base, request), {
    method: request.method ?? 'GET',
    headers,
    body,
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export async function signIn(base: string, password = DEMO_PASSWORD): Promise<string> {
  const answer = await send(base, {
    method: 'POST',
    path: '/v1/mobile/auth/login',
    body: { email: DEMO_EMAIL, password, remember: true },
  });
  if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}: ${answer.text}`);
  return answer.json.data.access_token as string;
}

/** Opens a course session and returns the student headers of it. */
export async function enterCourse(
  base: string,
  course: { host: string; purchase: string } = PHOTOGRAPHY,
): Promise<Record<string, string>> {
  const answer = await send(base, {
    method: 'POST',
    path: '/v1/app/auth/login',
    headers: { origin: course.host },
    body: {
      token_purchase: course.purchase,
      remember: true,
      'g-recaptcha-response': DEV_FRONT_TOKEN,
    },
  });
  if (answer.status !== 200)
    throw new Error(`course login answered ${answer.status}: ${answer.text}`);
  return { ...bearer(answer.json.data.access_token as string), origin: course.host };
}

/** A change on a control route goes with a JSON content type, as the routes ask. */
export const CONTROL_CHANGE = { 'content-type': 'application/json' };

export const reset = (base: string) =>
  send(base, { method: 'POST', path: '/__dev/reset', headers: CONTROL_CHANGE });

export async function loggedRequests(base: string) {
  const answer = await send(base, { path: '/__dev/requests', withoutSiteKey: true });
  return answer.json.data as { method: string; path: string; url: string; body: string | null }[];
}

/**
 * Starts the local API for the test file, and before each test gives it a fresh seed and a
 * student inside the photography course: `url` and the student's `headers`.
 */
export function setupCourseSession(): { url: string; headers: Record<string, string> } {
  const session = { url: '', headers: {} as Record<string, string> };
  let api: RunningDevApi | undefined;
  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
    session.url = api.url;
  });
  afterAll(() => api?.close());
  beforeEach(async () => {
    await reset(session.url);
    session.headers = await enterCourse(session.url);
  });
  return session;
}
