import { type FieldErrors, invalid } from './http-error';

export type JsonObject = Record<string, unknown>;

/**
 * Reads the members of a request body, collecting one message per refused field, so a
 * form answers every wrong field at once the way the platform does.
 */
export class FormReader {
  private readonly errors: FieldErrors = {};

  constructor(private readonly body: JsonObject = {}) {}

  has(field: string): boolean {
    return this.body[field] !== undefined;
  }

  refuse(field: string, message: string): void {
    this.errors[field] = [...(this.errors[field] ?? []), message];
  }

  /** A text that must be present and not empty (blanks count as text). */
  text(field: string, label: string): string {
    const value = this.body[field];
    if (typeof value === 'string' && value !== '') return value;
    this.refuse(
      field,
      typeof value === 'string' || value === undefined || value === null
        ? `O campo ${label} é obrigatório.`
        : `O campo ${label} deve ser um texto.`,
    );
    return '';
  }

  optionalText(field: string, label: string): string | undefined {
    const value = this.body[field];
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    this.refuse(field, `O campo ${label} deve ser um texto.`);
    return undefined;
  }

  boolean(field: string, label: string): boolean {
    const value = this.body[field];
    if (typeof value === 'boolean') return value;
    this.refuse(field, `O campo ${label} deve ser verdadeiro ou falso.`);
    return false;
  }

  /** A whole number among the allowed ones. */
  choice(field: string, label: string, allowed: readonly number[]): number {
    const value = this.body[field];
    if (typeof value === 'number' && allowed.includes(value)) return value;
    this.refuse(field, `O campo ${label} é inválido.`);
    return allowed[0] ?? 0;
  }

  list(field: string, label: string): unknown[] {
    const value = this.body[field];
    if (Array.isArray(value)) return value;
    this.refuse(field, `O campo ${label} deve ser uma lista.`);
    return [];
  }

  /** Ends the reading: throws the 422 answer when any field was refused. */
  done(): void {
    if (Object.keys(this.errors).length > 0) throw invalid(this.errors);
  }
}
