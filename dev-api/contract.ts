import type { IncomingHttpHeaders } from 'node:http';

import type { JsonObject } from './form';
import { badRequest, HttpError, unauthorized } from './http-error';
import type { QueryValue } from './request-log';
import type { World } from './state';
import type { CourseRow, UserRow } from './types';

export const RECAPTCHA_PARAM = 'g-recaptcha-response';

export type RequestShape = {
  method: string;
  headers: IncomingHttpHeaders;
  query: Record<string, QueryValue>;
  /** The body text as received; undefined when the request carried none. */
  rawBody: string | undefined;
  /** The one DELETE that may carry a JSON body (clearing a single notification). */
  acceptsBody: boolean;
};

const header = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

export function carriesBody(headers: IncomingHttpHeaders): boolean {
  const length = header(headers, 'content-length');
  return (
    header(headers, 'transfer-encoding') !== undefined || (length !== undefined && length !== '0')
  );
}

const isJsonType = (contentType: string | undefined): boolean =>
  contentType !== undefined &&
  contentType.split(';')[0]?.trim().toLowerCase() === 'application/json';

/**
 * The rules every API request meets before its route looks at it: the site-key parameter,
 * no body on GET or DELETE, and JSON bodies sent as JSON. Returns the parsed body.
 */
export function checkShape(shape: RequestShape): JsonObject | undefined {
  if (shape.query[RECAPTCHA_PARAM] === undefined) {
    throw badRequest(`O parâmetro ${RECAPTCHA_PARAM} é obrigatório.`);
  }
  const contentType = header(shape.headers, 'content-type');
  const hasBody = shape.rawBody !== undefined && shape.rawBody !== '';
  const bodiless = shape.method === 'GET' || (shape.method === 'DELETE' && !shape.acceptsBody);
  if (bodiless && (hasBody || contentType !== undefined)) {
    throw badRequest(`Requisições ${shape.method} não levam corpo nem Content-Type.`);
  }
  if (!hasBody) return undefined;
  if (!isJsonType(contentType)) {
    throw new HttpError(415, { message: 'O corpo deve ser enviado como application/json.' });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(shape.rawBody ?? '');
  } catch {
    throw badRequest('O corpo não é um JSON válido.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw badRequest('O corpo deve ser um objeto JSON.');
  }
  return parsed as JsonObject;
}

/**
 * Whether the request comes from a browser page, which cannot set `origin`. Node's own fetch
 * sends `sec-fetch-mode` by itself, so only the headers that browsers add mark a page:
 * `sec-fetch-site` / `sec-fetch-dest`, or an `Origin` that is a page address. The app's own
 * `origin` is a bare course host such as "curso-a.zelvo.dev".
 */
export function isBrowserRequest(headers: IncomingHttpHeaders): boolean {
  if (header(headers, 'sec-fetch-site') !== undefined) return true;
  if (header(headers, 'sec-fetch-dest') !== undefined) return true;
  return /^https?:\/\//i.test(header(headers, 'origin') ?? '');
}

/** The page address of a browser request, the key of the course it entered last. */
export function pageOf(headers: IncomingHttpHeaders): string {
  return header(headers, 'origin') ?? header(headers, 'referer') ?? 'browser';
}

export function originOf(headers: IncomingHttpHeaders): string | undefined {
  return header(headers, 'origin');
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer (\S+)$/.exec(header(headers, 'authorization') ?? '');
  return match?.[1];
}

export function requireUser(world: World, headers: IncomingHttpHeaders, now: number): UserRow {
  const token = bearerToken(headers);
  const session = token === undefined ? undefined : world.userTokens.get(token);
  if (session === undefined || session.expiresAt <= now) throw unauthorized();
  const other = world.data.otherAccounts.find((account) => account.user.email === session.email);
  return other?.user ?? world.data.user;
}

/** The courses the account bought: the demo account has them all. */
export function purchasedCourses(world: World, user: UserRow): CourseRow[] {
  const other = world.data.otherAccounts.find((account) => account.user === user);
  if (other === undefined) return world.data.courses;
  return world.data.courses.filter((course) => other.courseHashes.includes(course.hash));
}

export type StudentAccess = { token: string; course: CourseRow };

/** The course of a student token; outside a browser `origin` must be that course's host. */
export function requireStudent(
  world: World,
  headers: IncomingHttpHeaders,
  now: number,
): StudentAccess {
  const token = bearerToken(headers);
  const session = token === undefined ? undefined : world.studentTokens.get(token);
  if (token === undefined || session === undefined || session.expiresAt <= now) {
    throw unauthorized();
  }
  const course = world.data.courses.find((row) => row.hash === session.courseHash);
  if (course === undefined) throw unauthorized();
  if (!isBrowserRequest(headers) && originOf(headers) !== course.host) {
    throw unauthorized('A origem da requisição não corresponde ao curso.');
  }
  return { token, course };
}
