import { ApiError } from './apiError';
import { log, setLogSink } from './log';

describe('log', () => {
  let lines: string[];
  let restore: (line: string) => void;
  beforeEach(() => {
    lines = [];
    restore = setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(restore));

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
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain(secret);
    expect(lines[0]).toContain('falha:');
  });

  it('keeps what helps debugging: status, harmless members and the error message', () => {
    log(
      new ApiError('POST /v1/mobile/auth/login respondeu 422', {
        status: 422,
        body: { errors: { email: ['inválido'] }, token: 't' },
      }),
    );
    expect(lines[0]).toContain('status 422');
    expect(lines[0]).toContain('inválido');
    expect(lines[0]).toContain('respondeu 422');
    expect(lines[0]).not.toContain('"t"');
  });

  it('writes values that cannot be turned into JSON without throwing', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => log(loop, undefined, 3)).not.toThrow();
    expect(lines[0]).toContain('undefined 3');
  });
});
