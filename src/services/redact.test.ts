/*
 * Checks that what is passed to `log` comes out as text without its secrets, while the parts
 * useful for debugging stay. Each case writes to a captured log and reads its first line back, so
 * the log writer and the redaction behind it are exercised together. The tables cover objects, cut
 * or nested JSON, query and form texts and headers; the closing tests cover errors and values that
 * JSON cannot hold.
 */
import { captureLog } from '../test/logCapture';
import { ApiError } from './apiError';
import { log } from './log';

describe('log', () => {
  const diagnosticLog = captureLog();

  // Both password members hold the same text, so the one check fails if either of them leaks.
  it.each([
    ['a bearer header in text', 'Authorization: Bearer abc.def-123', 'abc.def-123'],
    ['token members', { access_token: 'tok-1', expires_in: '2030-01-01 00:00:00' }, 'tok-1'],
    [
      'passwords',
      { email: 'a@b.c', password: 'hunter2', password_confirmation: 'hunter2' },
      'hunter2',
    ],
    ['reset codes and tokens', { data: { code: '12345678', reset_token: 'rst-9' } }, '12345678'],
    [
      'headers of a request',
      { headers: { Authorization: 'Bearer xyz', origin: 'curso.dev' } },
      'xyz',
    ],
  ])('blanks %s', (_case, value, secret) => {
    log('falha:', value);
    // A call with two arguments must give a single line, and the capture must start empty for each
    // case, or index 0 would show an older entry.
    expect(diagnosticLog.lines()).toHaveLength(1);
    expect(diagnosticLog.lines()[0]).not.toContain(secret);
    expect(diagnosticLog.lines()[0]).toContain('falha:');
  });

  // A cut value has no closing quote, so blanking has to run to the end of the text. In the
  // password case the quote behind one backslash belongs to the value: stopping there would leave
  // `cd-secret` readable. In JSON inside JSON the same pair does close the value, because the
  // member's name is quoted that way too.
  it.each([
    [
      'a sign-in answer cut inside the token',
      '{"data":{"access_token":"eyJhbGci.OiJIUz-9',
      'eyJhbGci',
    ],
    [
      'a cut answer carried by the failure of its request',
      new ApiError('Resposta não é JSON (200)', {
        status: 200,
        body: '{"data":{"expires_in":"2030-01-01","access_token":"tok-cut-42',
      }),
      'tok-cut-42',
    ],
    ['a number member in text', '{"code": 12345678, "email": "a@b.c"}', '12345678'],
    ['a quote inside a password', '{"password":"ab\\"cd-secret"}', 'cd-secret'],
    [
      'JSON written inside a JSON text',
      JSON.stringify({ raw: '{"access_token":"tok-inner"}' }),
      'tok-inner',
    ],
    ['JSON text inside a logged object', { raw: '{"data":{"reset_token":"rst-77"' }, 'rst-77'],
    [
      'a query text',
      'GET /v1/app?g-recaptcha-response=site-key-1&registration_hash=reg-1',
      'site-key-1',
    ],
    ['a form body', 'email=a@b.c&password=hunter2&remember=true', 'hunter2'],
    [
      'a header written as text',
      'authorization: dev-front-token, origin: curso.dev',
      'dev-front-token',
    ],
    ['a member written as in code', "{ access_token: 'tok-js', name: 'Ana' }", 'tok-js'],
  ])('blanks %s', (_case, value, secret) => {
    log('Falha ao entrar:', value);
    expect(diagnosticLog.lines()[0]).not.toContain(secret);
    expect(diagnosticLog.lines()[0]).toContain('Falha ao entrar:');
  });

  // Guards against blanking too much: in the query text only the value after
  // `g-recaptcha-response=` goes, and the member before it survives.
  it.each([
    [
      'a cut answer',
      '{"data":{"user":{"name":"Ana Lima","hash":"usr-1"},"access_token":"tok',
      ['Ana Lima', 'usr-1'],
    ],
    [
      'a query text',
      '/modules?registration_hash=reg-1&g-recaptcha-response=k',
      ['registration_hash=reg-1'],
    ],
    ['a header text', 'origin: curso.dev; authorization: x', ['origin: curso.dev']],
    ['an authorization scheme', 'Authorization: Bearer abc', ['Authorization: Bearer [oculto]']],
  ])('keeps the harmless rest of %s', (_case, value, kept) => {
    log(value);
    for (const text of kept) expect(diagnosticLog.lines()[0]).toContain(text);
  });

  it('keeps what helps debugging: status, harmless members and the error message', () => {
    log(
      new ApiError('POST /v1/mobile/auth/login respondeu 422', {
        status: 422,
        body: { errors: { email: ['inválido'] }, token: 't' },
      }),
    );
    expect(diagnosticLog.lines()[0]).toContain('status 422');
    expect(diagnosticLog.lines()[0]).toContain('inválido');
    expect(diagnosticLog.lines()[0]).toContain('respondeu 422');
    // The quotes matter: a bare t also occurs in "status", so only the quoted form can show that
    // the token leaked.
    expect(diagnosticLog.lines()[0]).not.toContain('"t"');
  });

  it('writes values that cannot be turned into JSON without throwing', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // `JSON.stringify` throws on the cycle, and the fallback writes the object's type tag instead.
    // The two arguments behind it must still reach the line, joined by a space.
    expect(() => log(loop, undefined, 3)).not.toThrow();
    expect(diagnosticLog.lines()[0]).toContain('undefined 3');
  });
});
