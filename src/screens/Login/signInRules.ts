/**
 * The sign-in form's rules, checked by hand rather than through the form libraries: they are the
 * only form of a first screen, and react-hook-form, its resolver and zod weighed on the first
 * file of the web build (bench/README.md). Typed text is checked as it stands, never trimmed.
 */

export type SignInForm = { email: string; password: string };
export type SignInField = keyof SignInForm;
export type SignInMessages = Partial<Record<SignInField, string>>;

// The address grammar the form libraries' e-mail rule used, kept so no address changes verdict.
const EMAIL = /^(?!\.)(?!.*\.\.)([A-Z0-9_'+\-.]*)[A-Z0-9_+-]@([A-Z0-9][A-Z0-9-]*\.)+[A-Z]{2,}$/i;

/** The message of a field's first rule that fails, or undefined when the text passes them all. */
export function signInMessage(field: SignInField, text: string): string | undefined {
  if (field === 'email') {
    if (text.length === 0) return 'E-mail obrigatório';
    return EMAIL.test(text) ? undefined : 'E-mail inválido';
  }
  return text.length === 0 ? 'Senha obrigatória' : undefined;
}

/** Every field's message at once, as a send shows them. */
export function signInMessages(form: SignInForm): SignInMessages {
  const messages: SignInMessages = {};
  for (const field of ['email', 'password'] as const) {
    const message = signInMessage(field, form[field]);
    if (message !== undefined) messages[field] = message;
  }
  return messages;
}

/** What the fields show after any failed sign-in: a red e-mail field and the text under the password. */
export const SIGN_IN_FAILED = { email: ' ', password: 'E-mail ou senha inválidos' } as const;
