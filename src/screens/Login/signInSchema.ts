import { z } from 'zod/v3';

/** The sign-in form: typed text is checked as it stands, never trimmed. */
export const signInSchema = z.object({
  email: z.string().min(1, 'E-mail obrigatório').pipe(z.string().email('E-mail inválido')),
  password: z.string().min(1, 'Senha obrigatória'),
});

export type SignInForm = z.infer<typeof signInSchema>;

/** What the fields show after any failed sign-in: a red e-mail field and the text under the password. */
export const SIGN_IN_FAILED = { email: ' ', password: 'E-mail ou senha inválidos' } as const;
