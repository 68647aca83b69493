const SECRET_KEY = /token|password|passwd|secret|authorization|code|recaptcha|cookie/i;
const BEARER = /(bearer\s+)[^\s"',;]+/gi;
const REDACTED = '[oculto]';

/** Turns any value into log text with every secret member and bearer token blanked out. */
export function redact(value: unknown): string {
  if (value instanceof Error) return redactError(value);
  if (typeof value === 'string') return value.replace(BEARER, `$1${REDACTED}`);
  if (value === undefined) return 'undefined';
  try {
    const text = JSON.stringify(value, (key, member: unknown) =>
      key !== '' && SECRET_KEY.test(key) ? REDACTED : member,
    );
    return (text ?? String(value)).replace(BEARER, `$1${REDACTED}`);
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
