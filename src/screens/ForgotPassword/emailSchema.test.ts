/*
 * Checks which message the reset form gives for each kind of address, and that parsing leaves an
 * accepted address unchanged.
 */
import { resetRequestSchema } from './emailSchema';

/**
 * An accepted address has no error, so the result is undefined. A refused one lists all its
 * messages, which is how the empty row proves that it gets one and not two.
 */
const messageFor = (email: string) =>
  resetRequestSchema.safeParse({ email }).error?.issues.map((issue) => issue.message);

describe('reset request form', () => {
  it.each([
    ['', ['E-mail obrigatório']],
    ['aluna', ['E-mail inválido']],
    ['aluna@', ['E-mail inválido']],
    ['aluna@zelvo', ['E-mail inválido']],
    ['@zelvo.dev', ['E-mail inválido']],
    [' aluna@zelvo.dev', ['E-mail inválido']],
    ['aluna@zelvo.dev', undefined],
    ['Aluna.Silva+curso@zelvo.com.br', undefined],
  ])('%p gives %p', (email, expected) => {
    expect(messageFor(email)).toEqual(expected);
  });

  it('keeps the address exactly as typed', () => {
    expect(resetRequestSchema.parse({ email: 'Aluna@Zelvo.dev' })).toEqual({
      email: 'Aluna@Zelvo.dev',
    });
  });
});
