/*
 * Runs the phone field's four text functions as tables of input and expected output, with nothing
 * rendered. The cases follow a phone through the field: a stored value becomes a shown text with a
 * country, typing or picking a country replaces that pair, and the pair is read back into the
 * value to report. Each function takes the previous state as an argument, so no case depends on
 * another.
 */
import { pickedCountry, reportedPhone, startingPhone, typedPhone } from './phoneText';

const BRAZIL = { text: '', country: 'BR' } as const;

// Without a plus there is no country to read, so '11987654321' comes back unformatted beside BR
// instead of being taken for a Brazilian number.
describe('the phone field start', () => {
  it.each([
    ['a Brazilian number', '+5511987654321', { text: '(11) 98765-4321', country: 'BR' }],
    ['a Portuguese number', '+351912345678', { text: '912 345 678', country: 'PT' }],
    ['no phone', undefined, { text: '', country: 'BR' }],
    ['a number without its country', '11987654321', { text: '11987654321', country: 'BR' }],
    ['text that is no number', 'ligar à noite', { text: 'ligar à noite', country: 'BR' }],
  ])('shows %s', (_case, stored, start) => {
    expect(startingPhone(stored)).toEqual(start);
  });
});

// Each row gives the state before, then the whole new text of the input. Going from '(11)' to
// '(11' shortens the text but leaves the digits at 11, so the code counts it as an erased mark and
// drops a digit, leaving '1'.
describe('typing a phone', () => {
  it.each([
    ['formats a Brazilian mobile as it is typed', BRAZIL, '11987654321', '(11) 98765-4321', 'BR'],
    ['formats a number cut short', BRAZIL, '1198', '(11) 98', 'BR'],
    ['takes the country from a plus', BRAZIL, '+351912345678', '+351 912 345 678', 'PT'],
    ['keeps letters as typed', BRAZIL, '11 9 abc', '11 9 abc', 'BR'],
    ['empties', { text: '(11) 9', country: 'BR' }, '', '', 'BR'],
    [
      'erases the digit before an erased mark',
      { text: '(11) 98765-4321', country: 'BR' },
      '(11) 987654321',
      '(11) 98765-432',
      'BR',
    ],
    [
      'erases the last digit before a closing bracket',
      { text: '(11)', country: 'BR' },
      '(11',
      '1',
      'BR',
    ],
  ] as const)('%s', (_case, before, typed, text, country) => {
    expect(typedPhone(before, typed)).toEqual({ text, country });
  });
});

// '(11) 98' has too few digits to be a possible number, so it takes the same way out as text with
// letters: reported as shown.
describe('what the phone field reports', () => {
  it.each([
    ['a whole number in the international form', '(11) 98765-4321', 'BR', '+5511987654321'],
    ['a number typed with its plus', '+351 912 345 678', 'BR', '+351912345678'],
    ['a number cut short as shown', '(11) 98', 'BR', '(11) 98'],
    ['text that is no number as typed', '11 9 abc', 'BR', '11 9 abc'],
    ['nothing for an empty field', '', 'BR', ''],
  ] as const)('reports %s', (_case, text, country, reported) => {
    expect(reportedPhone({ text, country })).toBe(reported);
  });
});

describe('picking another country', () => {
  it('reads a national number again for the picked country', () => {
    const portuguese = pickedCountry({ text: '912345678', country: 'BR' }, 'PT');
    expect(portuguese).toEqual({ text: '912 345 678', country: 'PT' });
    // The same nine digits now report with +351, which shows that the picked country is used for
    // the report as well as for the spacing.
    expect(reportedPhone(portuguese)).toBe('+351912345678');
  });

  // A leading plus or a letter keeps the text from being formatted again; only the country beside
  // it changes.
  it.each([
    ['an international number', '+5511987654321'],
    ['text that is no number', 'ligar à noite'],
  ])('leaves %s as it is', (_case, text) => {
    expect(pickedCountry({ text, country: 'BR' }, 'PT')).toEqual({ text, country: 'PT' });
  });
});
