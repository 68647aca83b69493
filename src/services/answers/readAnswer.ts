import type { z } from 'zod/v3';

import { ApiError } from '../apiError';

/** Where an answer went wrong, by member path and expected type only: values may be secrets. */
function misfit(error: z.ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.length > 0 ? issue.path.join('.') : 'data'}: ${issue.message}`)
    .join('; ');
}

/**
 * Checks a payload against its schema where it enters the app. A payload that does not fit fails
 * as the request itself would, so the operation keeps its own failure form.
 */
export function readAnswer<T extends z.ZodTypeAny>(
  schema: T,
  what: string,
  payload: unknown,
): z.output<T> {
  const checked = schema.safeParse(payload);
  if (checked.success) return checked.data as z.output<T>;
  // The zod error itself stays out: some of its issues quote the value received.
  throw new ApiError(`Resposta fora do formato esperado para ${what} (${misfit(checked.error)})`);
}
