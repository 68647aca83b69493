import { z } from 'zod';

export const newPasswordSchema = z
  .object({
    password: z.string().min(1, { error: 'Senha obrigatória' }),
    password_confirmation: z.string().min(1, { error: 'Confirmação de senha obrigatória' }),
  })
  .refine((values) => values.password === values.password_confirmation, {
    error: 'As senhas não coincidem',
    path: ['password_confirmation'],
    // An empty confirmation already has its own message; a mismatch is only worth saying
    // once something was typed, whatever state the new password is in.
    when: ({ value }) => {
      const confirmation = (value as { password_confirmation?: unknown }).password_confirmation;
      return typeof confirmation === 'string' && confirmation !== '';
    },
  });

export type NewPasswordForm = z.infer<typeof newPasswordSchema>;
