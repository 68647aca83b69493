/*
 * Checks the zod version of the sign-in rules by its messages and by the values it hands back. A
 * helper reduces zod's list of issues to one message per field, so the expected tables stay small.
 */
import { signInSchema } from './signInSchema';

/**
 * safeParse returns the failure instead of throwing, which lets a valid form simply give {}.
 */
function messages(values: { email: string; password: string }) {
  const result = signInSchema.safeParse(values);
  if (result.success) return {};
  const byField: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // The first issue of a field wins. An empty e-mail raises just one, because pipe does not run
    // the address check after the length check has failed.
    byField[field] ??= issue.message;
  }
  return byField;
}

describe('signInSchema', () => {
  it.each([
    ['both empty', '', '', { email: 'E-mail obrigatório', password: 'Senha obrigatória' }],
    ['no domain', 'aluna', 'zelvo1234', { email: 'E-mail inválido' }],
    ['no name before @', '@zelvo.dev', 'zelvo1234', { email: 'E-mail inválido' }],
    ['domain without a dot', 'aluna@zelvo', 'zelvo1234', { email: 'E-mail inválido' }],
    [
      'a space before it, kept as typed',
      ' aluna@zelvo.dev',
      'zelvo1234',
      { email: 'E-mail inválido' },
    ],
    ['only spaces', '   ', 'zelvo1234', { email: 'E-mail inválido' }],
    ['an empty password', 'aluna@zelvo.dev', '', { password: 'Senha obrigatória' }],
    ['a password of one space', 'aluna@zelvo.dev', ' ', {}],
    ['well-formed', 'aluna@zelvo.dev', 'zelvo1234', {}],
    ['sub-domain and plus', 'mari+cursos@mail.zelvo.com.br', 'x', {}],
  ])('%s', (_case, email, password, expected) => {
    expect(messages({ email, password })).toEqual(expected);
  });

  // Capitals in the address and the spaces around the password must come through parsing as typed;
  // a trim or a lower-casing step in the schema would fail here.
  it('hands the typed values on unchanged', () => {
    expect(signInSchema.parse({ email: 'Aluna@Zelvo.dev', password: ' zelvo1234 ' })).toEqual({
      email: 'Aluna@Zelvo.dev',
      password: ' zelvo1234 ',
    });
  });
});
