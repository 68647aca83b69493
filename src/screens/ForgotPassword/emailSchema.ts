import { z } from 'zod';

export const resetRequestSchema = z.object({
  email: z
    .string()
    .min(1, { error: 'E-mail obrigatório', abort: true })
    .pipe(z.email({ error: 'E-mail inválido' })),
});

export type ResetRequestForm = z.infer<typeof resetRequestSchema>;
