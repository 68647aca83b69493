import { z } from 'zod';

/** The sign-in form: typed text is checked as it stands, never trimmed. */
export const signInSchema = z.object({
  email: z
    .string()
    .min(1, { error: 'E-mail obrigatório', abort: true })
    .pipe(z.email({ error: 'E-mail inválido' })),
  password: z.string().min(1, { error: 'Senha obrigatória' }),
});

export type SignInForm = z.infer<typeof signInSchema>;

/** What the fields show after any failed sign-in: a red e-mail field and the text under the password. */
export const SIGN_IN_FAILED = { email: ' ', password: 'E-mail ou senha inválidos' } as const;
