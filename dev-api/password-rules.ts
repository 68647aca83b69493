/*
 * Reads a new password through the shared form reader, which gathers the refusals; the password is
 * returned even when refused, so the caller must call `form.done()` before using it.
 */
import type { FormReader } from './form';

export const MIN_PASSWORD_LENGTH = 8;

/** Reads `password` and `password_confirmation`, refusing a short or unconfirmed password. */
export function readNewPassword(form: FormReader): string {
  const password = form.text('password', 'nova senha');
  const confirmation = form.optionalText('password_confirmation', 'confirmação de senha') ?? '';
  // An empty password was already refused by `form.text`, so it gets no second message.
  if (password !== '' && password.length < MIN_PASSWORD_LENGTH) {
    form.refuse('password', `A nova senha deve ter pelo menos ${MIN_PASSWORD_LENGTH} caracteres.`);
  }
  if (password !== '' && confirmation !== password) {
    form.refuse('password_confirmation', 'A confirmação de senha não confere.');
  }
  return password;
}
