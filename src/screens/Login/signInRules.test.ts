/*
 * Pins the verdict of the sign-in rules on typed text, first for the whole form and then for one
 * field alone. The functions are pure, so the cases need no rendering.
 */
import { signInMessage, signInMessages } from './signInRules';

describe('signInMessages', () => {
  // A field that passes has no key in the expected record, so {} means that the form may be sent.
  // The password's one rule is that it is not empty: a single space passes. Three spaces as an
  // e-mail read as invalid rather than required, because nothing is trimmed.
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
    ['a name starting with a dot', '.aluna@zelvo.dev', 'x', { email: 'E-mail inválido' }],
    ['two dots in a row', 'alu..na@zelvo.dev', 'x', { email: 'E-mail inválido' }],
    ['a one-letter top-level domain', 'aluna@zelvo.d', 'x', { email: 'E-mail inválido' }],
    ['a domain starting with a hyphen', 'aluna@-zelvo.dev', 'x', { email: 'E-mail inválido' }],
    ['an empty password', 'aluna@zelvo.dev', '', { password: 'Senha obrigatória' }],
    ['a password of one space', 'aluna@zelvo.dev', ' ', {}],
    ['well-formed', 'aluna@zelvo.dev', 'zelvo1234', {}],
    ['capitals', 'Aluna@Zelvo.DEV', 'x', {}],
    ['sub-domain and plus', 'mari+cursos@mail.zelvo.com.br', 'x', {}],
    ['an apostrophe inside the name', "o'neil.ana@zelvo.dev", 'x', {}],
  ])('%s', (_case, email, password, expected) => {
    expect(signInMessages({ email, password })).toEqual(expected);
  });

  it('checks one field alone, as a change after a send does', () => {
    // The same text gets two verdicts: "aluna" is no address, but it is an acceptable password.
    expect(signInMessage('email', 'aluna')).toBe('E-mail inválido');
    expect(signInMessage('password', 'aluna')).toBeUndefined();
  });
});
