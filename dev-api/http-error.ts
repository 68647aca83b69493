/**
 * Turns refusals into errors that carry their own HTTP status and JSON body, with one small
 * builder per usual status.
 */
export type FieldErrors = Record<string, string[]>;

/** A refusal with the status and JSON body that a strict platform server answers. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    // A body without a text message falls back to the status, so 404 reads "HTTP 404".
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

/**
 * These builders only create the error; the caller has to throw it.
 */
export const badRequest = (message: string) => new HttpError(400, { message });
export const unauthorized = (message = 'Não autenticado.') => new HttpError(401, { message });
export const forbidden = (message: string) => new HttpError(403, { message });
export const notFound = (message: string) => new HttpError(404, { message });

export const invalid = (errors: FieldErrors) =>
  new HttpError(422, { message: 'Os dados fornecidos são inválidos.', errors });

export const invalidField = (field: string, message: string) => invalid({ [field]: [message] });
