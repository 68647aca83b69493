/*
 * Pins down the password score and its Portuguese label through a table of passwords, then covers
 * the special characters and emoji on their own. Each table row looks the label up with the score
 * just measured, so one row checks both functions.
 */
import { CheckPasswordStrength, strengthLabel } from './passwordStrength';

describe('CheckPasswordStrength', () => {
  it.each([
    ['empty', '', 0, ''],
    ['one character', 'a', 1, 'Fraca'],
    ['seven characters of every kind', 'aB3!xY9', 1, 'Fraca'],
    ['eight lower-case letters', 'abcdefgh', 1, 'Fraca'],
    ['eight upper-case letters', 'ABCDEFGH', 1, 'Fraca'],
    ['eight letters of both cases', 'abcdEFGH', 2, 'Média'],
    ['both cases and a digit', 'abcdEFGH1', 3, 'Forte'],
    ['both cases, a digit and a special character', 'abcdEFGH1!', 4, 'Segura'],
    ['eight lower-case letters with a comma among them', 'abcd,efg', 2, 'Média'],
    ['eight digits', '12345678', 2, 'Média'],
    ['lower case with a digit and a special character', 'abcdef1~', 3, 'Forte'],
    ['each of the twelve special characters counts', '!,%&@#$^*?_~', 2, 'Média'],
    ['a hyphen and a dot are not special', 'abcdef-.', 1, 'Fraca'],
    ['accented letters are not ASCII letters', 'ãéíõúçÃÉ', 1, 'Fraca'],
    ['spaces count towards the length', 'Ab      ', 2, 'Média'],
  ])('%s (%p) is level %i, %p', (_case, password, level, label) => {
    const measured = CheckPasswordStrength(password);
    expect(measured).toBe(level);
    expect(strengthLabel(measured)).toBe(label);
  });

  // Seven lower-case letters and one symbol make exactly eight units: 1 for the length plus 1 for
  // the symbol. A character missing from the set would leave the score at 1.
  it.each([...'!,%&@#$^*?_~'])('the special character %p adds a level', (special) => {
    expect(CheckPasswordStrength(`abcdefg${special}`)).toBe(2);
  });

  it('counts UTF-16 units, so four emoji reach the length of eight', () => {
    expect(CheckPasswordStrength('😀😀😀😀')).toBe(1);
    // Three emoji are six units and A1a brings them to nine: 1, plus 1 for both cases, plus 1 for
    // the digit.
    expect(CheckPasswordStrength('😀😀😀A1a')).toBe(3);
  });
});
