/*
 * Opens and closes course sessions and works out which course a customizations request is about.
 * Login trades a purchase token and the front token for a random student token bound to one
 * course. Login and `auth/me` also note the course's host in `state.world`, and customizations,
 * which carries no student token, reads those notes for browser pages.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { courseByHost } from '../catalog';
import { isBrowserRequest, originOf, pageOf, RECAPTCHA_PARAM } from '../contract';
import { localDateTime } from '../dates';
import { invalidField, notFound, unauthorized } from '../http-error';
import { presentCustomizations, presentStudent } from '../presenters';
import type { DevApiState } from '../state';
import { formOf, studentOf } from './access';
import { sessionEnd } from './account';

/** Notes the course a browser page is in, since its later calls cannot say so by `origin`. */
function rememberPage(state: DevApiState, headers: IncomingHttpHeaders, host: string): void {
  // Set for clients of both kinds, while the note per page is kept for browsers only.
  state.world.lastCourseHost = host;
  if (isBrowserRequest(headers)) state.world.pageCourses.set(pageOf(headers), host);
}

/**
 * A browser page gets the course noted for it, and a page with no note falls back to the last
 * course host seen from any client. Outside a browser the request's origin alone decides.
 */
function customizedHost(state: DevApiState, headers: IncomingHttpHeaders): string | undefined {
  if (!isBrowserRequest(headers)) return originOf(headers);
  return state.world.pageCourses.get(pageOf(headers)) ?? state.world.lastCourseHost;
}

export function courseSessionRoutes(app: FastifyInstance, state: DevApiState): void {
  app.post('/v1/app/auth/login', async (request) => {
    const form = formOf(request);
    const purchase = form.text('token_purchase', 'token da compra');
    const remember = form.boolean('remember', 'lembrar');
    const frontToken = form.optionalText(RECAPTCHA_PARAM, RECAPTCHA_PARAM);
    // Checked ahead of `form.done()`, so a wrong front token is answered as unauthorized before
    // the field checks are settled.
    if (frontToken !== state.frontToken) throw unauthorized('Token do aplicativo inválido.');
    form.done();
    const course = state.world.data.courses.find((row) => row.token_purchase === purchase);
    if (course === undefined) throw invalidField('token_purchase', 'Compra não encontrada.');
    // Outside a browser the course is named twice, by purchase and by origin: both must agree.
    if (!isBrowserRequest(request.headers) && originOf(request.headers) !== course.host) {
      throw unauthorized('A origem da requisição não corresponde ao curso.');
    }
    const token = randomUUID();
    const expires = sessionEnd(new Date(), remember);
    state.world.studentTokens.set(token, { courseHash: course.hash, expiresAt: expires.getTime() });
    // Comes after all the checks, so a refused login does not change which course customizations
    // will show.
    rememberPage(state, request.headers, course.host);
    return {
      data: { access_token: token, token_type: 'bearer', expires_in: localDateTime(expires) },
    };
  });

  app.get('/v1/app/auth/me', async (request) => {
    const { course } = studentOf(state, request);
    // A page that carries on with an earlier token does not pass through login, so its course is
    // noted here as well.
    rememberPage(state, request.headers, course.host);
    return { data: presentStudent(state.world.data.student, course) };
  });

  app.get('/v1/app/customizations', async (request) => {
    // The front token is the whole header here: "Bearer " before it is refused.
    if (request.headers.authorization !== state.frontToken) throw unauthorized();
    const course = courseByHost(state.world.data, customizedHost(state, request.headers));
    if (course === undefined) throw notFound('Curso não encontrado.');
    return { data: presentCustomizations(course) };
  });

  app.post('/v1/app/auth/logout', async (request) => {
    // The token to delete is the one the session check returned. The page notes stay, so
    // customizations can still find the course after logout.
    const { token } = studentOf(state, request);
    state.world.studentTokens.delete(token);
    return { data: { message: 'Sessão do curso encerrada.' } };
  });
}
