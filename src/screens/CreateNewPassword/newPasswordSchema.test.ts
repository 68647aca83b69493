/*
 * Checks which message the new-password schema gives each field, without drawing the screen. Every
 * row runs a pair of texts through `messages`, which reduces the schema's issues to one message
 * per field.
 */
import { newPasswordSchema } from './newPasswordSchema';

/** The message each field shows: the first failing rule of that field, as the form reads it. */
function messages(values: { password: string; password_confirmation: string }) {
  // `safeParse` returns the failure instead of throwing it; accepted values have no error, so the
  // result is an empty object.
  const result = newPasswordSchema.safeParse(values);
  const shown: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    // Only the first issue of a field is kept, so a later one cannot replace its message.
    shown[field] ??= issue.message;
  }
  return shown;
}

describe('new password form', () => {
  it.each([
    [
      'both empty',
      '',
      '',
      { password: 'Senha obrigatória', password_confirmation: 'Confirmação de senha obrigatória' },
    ],
    [
      'no confirmation',
      'Segura1!',
      '',
      { password_confirmation: 'Confirmação de senha obrigatória' },
    ],
    [
      'no password, a confirmation',
      '',
      'Segura1!',
      { password: 'Senha obrigatória', password_confirmation: 'As senhas não coincidem' },
    ],
    [
      'different texts',
      'Segura1!',
      'Segura1?',
      { password_confirmation: 'As senhas não coincidem' },
    ],
    [
      'same text but for case',
      'segura1!',
      'Segura1!',
      { password_confirmation: 'As senhas não coincidem' },
    ],
    [
      'a trailing space makes them differ',
      'Segura1!',
      'Segura1! ',
      { password_confirmation: 'As senhas não coincidem' },
    ],
    ['equal texts', 'Segura1!', 'Segura1!', {}],
    ['a weak password that matches is accepted', 'abc', 'abc', {}],
  ])('%s', (_case, password, confirmation, expected) => {
    // The whole object is compared, so an unexpected message on the other field fails the row too.
    expect(messages({ password, password_confirmation: confirmation })).toEqual(expected);
  });
});
