import { redactSecretsInText, SECRET_NAME } from './redactText';

const REDACTED = '[oculto]';

/** Turns any value into log text with every secret member and bearer token blanked out. */
export function redact(value: unknown): string {
  if (value instanceof Error) return redactError(value);
  if (typeof value === 'string') return redactSecretsInText(value);
  if (value === undefined) return 'undefined';
  try {
    const text = JSON.stringify(value, (key, member: unknown) => {
      if (key !== '' && SECRET_NAME.test(key)) return REDACTED;
      // A text member may itself hold a raw answer (an unreadable body), secrets and all.
      return typeof member === 'string' ? redactSecretsInText(member) : member;
    });
    return redactSecretsInText(text ?? String(value));
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function redactError(error: Error): string {
  const parts = [`${error.name}: ${redact(error.message)}`];
  const status = (error as { status?: unknown }).status;
  if (typeof status === 'number') parts.push(`status ${status}`);
  const body = (error as { body?: unknown }).body;
  if (body !== undefined) parts.push(`body ${redact(body)}`);
  if (error.cause !== undefined) parts.push(`cause ${redact(error.cause)}`);
  return parts.join(' | ');
}
