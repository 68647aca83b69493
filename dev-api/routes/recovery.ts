/*
 * Runs password recovery in three steps: request a code, check it, then set a new password with
 * it. The steps share state.world.resetCodes, a map keyed by code, and the account concerned is
 * state.world.data.user. Checking is optional for the flow, since the last step looks the code up
 * again.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_EMAIL, DEMO_RESET_CODE } from '../demo';
import { invalidField } from '../http-error';
import { readNewPassword } from '../password-rules';
import type { DevApiState } from '../state';
import { formOf } from './access';

/** Codes are fixed in development so a person can type the one "mailed" to the demo account. */
const codeFor = (email: string): string =>
  email === DEMO_EMAIL
    ? DEMO_RESET_CODE
    : String(Math.floor(10_000_000 + Math.random() * 89_999_999));

export function recoveryRoutes(app: FastifyInstance, state: DevApiState): void {
  app.post('/v1/mobile/auth/password/reset-password', async (request) => {
    const form = formOf(request);
    // Spaces and capitals are removed from the typed address before it is compared with the stored
    // one, which is used as it stands.
    const email = form.text('email', 'e-mail').trim().toLowerCase();
    form.done();
    if (email !== state.world.data.user.email) {
      throw invalidField('email', 'Não encontramos uma conta com esse e-mail.');
    }
    // Any address but the demo one gets eight random digits: a draw of 0 gives 10000000, and 0.5
    // gives 54999999. Asking again for the demo account sets the same key once more.
    state.world.resetCodes.set(codeFor(email), email);
    return { data: { message: 'Enviamos um código de verificação para o seu e-mail.' } };
  });

  app.post('/v1/mobile/auth/password/check-token', async (request) => {
    const form = formOf(request);
    const code = form.text('hash', 'código');
    form.done();
    // Looking the code up leaves it in the map, because the remake step still needs it.
    if (!state.world.resetCodes.has(code)) {
      throw invalidField('hash', 'Código de verificação inválido ou expirado.');
    }
    // The app writes this answer to its log, so it never repeats the code.
    return { data: { valid: true, message: 'Código de verificação válido.' } };
  });

  app.post('/v1/mobile/auth/password/remake-password', async (request) => {
    const form = formOf(request);
    const code = form.text('hash', 'código');
    const password = readNewPassword(form);
    // Joins the password checks on the same form, before done(), so a bad code and a bad password
    // belong to one round of checks.
    if (code !== '' && !state.world.resetCodes.has(code)) {
      form.refuse('hash', 'Código de verificação inválido ou expirado.');
    }
    form.done();
    // The code is spent here, after the form checks, so it works for one password change.
    state.world.resetCodes.delete(code);
    state.world.data.user.password = password;
    return { data: { message: 'Senha alterada com sucesso.' } };
  });
}
