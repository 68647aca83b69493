import { z } from 'zod/v3';

export const newPasswordSchema = z
  .object({ password: z.string(), password_confirmation: z.string() })
  .superRefine(({ password, password_confirmation: confirmation }, context) => {
    if (password === '') {
      context.addIssue({ code: 'custom', path: ['password'], message: 'Senha obrigatória' });
    }
    // An empty confirmation already has its own message; a mismatch is only worth saying
    // once something was typed, whatever state the new password is in.
    if (confirmation === '') {
      const message = 'Confirmação de senha obrigatória';
      context.addIssue({ code: 'custom', path: ['password_confirmation'], message });
    } else if (confirmation !== password) {
      const message = 'As senhas não coincidem';
      context.addIssue({ code: 'custom', path: ['password_confirmation'], message });
    }
  });

export type NewPasswordForm = z.infer<typeof newPasswordSchema>;
