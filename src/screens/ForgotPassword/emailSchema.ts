/*
 * Validates the one field of the reset form.
 */
import { z } from 'zod/v3';

/**
 * The pipe runs the format check only after the length check has passed, so an empty address gives
 * one message.
 */
export const resetRequestSchema = z.object({
  email: z.string().min(1, 'E-mail obrigatório').pipe(z.string().email('E-mail inválido')),
});

export type ResetRequestForm = z.infer<typeof resetRequestSchema>;
