/** Member, header and parameter names whose values never reach the log. */
export const SECRET_NAME = /token|password|passwd|secret|authorization|code|recaptcha|cookie/i;

const REDACTED = '[oculto]';

// A quoted member name, at any depth of JSON written inside JSON ("\"token\"" has one backslash).
const QUOTED_NAME = /(\\*)"([^"\\]{1,80})\1"\s*:\s*/g;
const BARE_VALUE_END = /[\s,}\]]/;
// `name: value` as in headers or logged objects; the scheme of an authorization stays readable.
const COLON_MEMBER =
  /(^|[\s{,;(])([\w-]{1,80})(\s*:\s*)(?:(bearer|basic|token)\s+)?('[^']*'?|"[^"]*"?|[^\s,;'"}]+)/gi;
// `name=value` as in a query text or a form body.
const EQUALS_MEMBER = /(^|[?&;\s,(])([\w.[\]-]{1,80})=([^&\s"',;)]*)/g;
const BEARER = /(bearer\s+)[^\s"',;]+/gi;

/**
 * Blanks secrets written anywhere in a text: JSON members (also cut off, or written inside
 * another JSON text), `name: value` and `name=value` members, and bearer tokens.
 */
export function redactSecretsInText(text: string): string {
  return redactJsonMembers(text)
    .replace(COLON_MEMBER, (whole, before: string, name: string, colon: string, scheme?: string) =>
      SECRET_NAME.test(name)
        ? `${before}${name}${colon}${scheme ? `${scheme} ` : ''}${REDACTED}`
        : whole,
    )
    .replace(EQUALS_MEMBER, (whole, before: string, name: string) =>
      SECRET_NAME.test(name) ? `${before}${name}=${REDACTED}` : whole,
    )
    .replace(BEARER, `$1${REDACTED}`);
}

function redactJsonMembers(text: string): string {
  let out = '';
  let copiedUpTo = 0;
  for (const match of text.matchAll(QUOTED_NAME)) {
    const [whole, escapes = '', name = ''] = match;
    const valueStart = match.index + whole.length;
    if (valueStart < copiedUpTo || !SECRET_NAME.test(name)) continue;
    const valueEnd = endOfValue(text, valueStart, escapes.length);
    if (valueEnd === valueStart) continue;
    const quote = text.startsWith(`${escapes}"`, valueStart) ? `${escapes}"` : '';
    out += text.slice(copiedUpTo, valueStart) + `${quote}${REDACTED}${quote}`;
    copiedUpTo = valueEnd;
  }
  return out + text.slice(copiedUpTo);
}

/**
 * Where a member's value ends: after its closing quote, at the next separator for a bare
 * value, or at the end of a text cut off inside it. A nested object or list is left to its own
 * members. When unsure, the value runs on: blanking too much is safe, too little is not.
 */
function endOfValue(text: string, start: number, depth: number): number {
  const opening = `${'\\'.repeat(depth)}"`;
  if (text.startsWith(opening, start)) {
    let index = start + opening.length;
    while (index < text.length) {
      let run = 0;
      while (text[index] === '\\') {
        run += 1;
        index += 1;
      }
      if (index >= text.length) return text.length;
      const closes = depth === 0 ? run % 2 === 0 : run === depth;
      if (text[index] === '"' && closes) return index + 1;
      index += 1;
    }
    return text.length;
  }
  const first = text[start];
  if (first === undefined || first === '{' || first === '[') return start;
  let index = start;
  while (index < text.length && !BARE_VALUE_END.test(text[index] ?? '')) index += 1;
  return index;
}
