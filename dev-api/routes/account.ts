/*
 * Handles the user's own session and profile. Login stores a random token in
 * `state.world.userTokens` with its expiry and the account's email, and the other routes start by
 * resolving the user from the request headers. Profile changes go straight into the user row in
 * memory, after the whole form has been checked.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bearerToken, purchasedCourses } from '../contract';
import { daysFrom, localDateTime } from '../dates';
import { invalidField } from '../http-error';
import { readNewPassword } from '../password-rules';
import { presentPurchase, presentUser } from '../presenters';
import type { DevApiState } from '../state';
import { formOf, userOf } from './access';

/** A session kept with "remember" lasts a month; otherwise a day. */
export function sessionEnd(now: Date, remember: boolean): Date {
  // The course login uses this too, so a change here moves the end of both kinds of session.
  return daysFrom(now, remember ? 30 : 1);
}

export function accountRoutes(app: FastifyInstance, state: DevApiState): void {
  app.post('/v1/mobile/auth/login', async (request) => {
    const form = formOf(request);
    const email = form.text('email', 'e-mail');
    const password = form.text('password', 'senha');
    const remember = form.boolean('remember', 'lembrar');
    form.done();
    const { data } = state.world;
    // Only the typed address is trimmed and lowercased, so the stored emails must already be
    // lowercase to be found.
    const user = [data.user, ...data.otherAccounts.map((account) => account.user)].find(
      (row) => row.email === email.trim().toLowerCase(),
    );
    if (user === undefined) {
      throw invalidField('email', 'Não encontramos uma conta com esse e-mail.');
    }
    if (password !== user.password)
      throw invalidField('password', 'A senha informada está incorreta.');
    const token = randomUUID();
    const expires = sessionEnd(new Date(), remember);
    // The stored expiry is in epoch milliseconds, while the response gives the same moment as
    // local date text.
    state.world.userTokens.set(token, { expiresAt: expires.getTime(), email: user.email });
    return {
      data: { access_token: token, token_type: 'bearer', expires_in: localDateTime(expires) },
    };
  });

  app.post('/v1/mobile/auth/logout', async (request) => {
    // Called for its check alone: a request without a valid user session stops here, before any
    // token is deleted.
    userOf(state, request);
    state.world.userTokens.delete(bearerToken(request.headers) ?? '');
    return { data: { message: 'Sessão encerrada.' } };
  });

  app.get('/v1/mobile/auth/me', async (request) => ({
    data: presentUser(userOf(state, request)),
  }));

  app.put('/v1/mobile/user/updateMobile', async (request) => {
    const user = userOf(state, request);
    const form = formOf(request);
    const name = form.text('name', 'nome');
    const nickname = form.optionalText('nickname', 'apelido');
    const phone = form.optionalText('phone', 'telefone');
    // Sending either field counts as a password change, so a confirmation alone also asks for the
    // current password.
    const changesPassword = form.has('password') || form.has('password_confirmation');
    let password: string | undefined;
    if (changesPassword) {
      const current = form.text('old_password', 'senha atual');
      if (current !== '' && current !== user.password) {
        form.refuse('old_password', 'A senha atual está incorreta.');
      }
      password = readNewPassword(form);
    }
    form.done();
    // No field is written before `form.done()`, so a refused form leaves the row as it was. The
    // name is replaced on each update, while an undefined nickname, phone or password keeps the
    // stored value.
    user.name = name;
    if (nickname !== undefined) user.nickname = nickname;
    if (phone !== undefined) user.phone = phone;
    if (password !== undefined) user.password = password;
    return { data: presentUser(user) };
  });

  app.get('/v1/mobile/courses', async (request) => {
    const user = userOf(state, request);
    return { data: purchasedCourses(state.world, user).map(presentPurchase) };
  });
}
