/*
 * Checks the list, its search and the flags on the full set of countries from the phone-number
 * library, not on made-up ones.
 */
import { countryFlag, phoneCountries, searchCountries } from './countries';

const names = (query: string) => searchCountries(phoneCountries(), query).map((c) => c.name);

describe('the phone countries', () => {
  it('lists every country by its pt-BR name, in pt-BR order, with its calling code', () => {
    const countries = phoneCountries();
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.find((c) => c.code === 'BR')).toEqual({
      code: 'BR',
      name: 'Brasil',
      callingCode: '55',
    });
    // Sorted in a copy, because `sort` reorders its own array and the list is shared by all
    // callers.
    const sorted = [...countries].sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
    expect(countries).toEqual(sorted);
    // `countryName` falls back to the code, so a name equal to its code means that the table of
    // names lacks that country.
    expect(countries.every((c) => c.name !== c.code)).toBe(true);
  });

  it.each([
    ['part of a name, without accents or case', 'ITALI', ['Itália']],
    ['accents', 'Alemanha', ['Alemanha']],
    ['the two-letter code', 'pt', ['Portugal']],
    ['the calling code with its plus', '+351', ['Portugal']],
    ['nothing that exists', 'Atlântida', []],
  ])('finds countries by %s', (_case, query, found) => {
    expect(names(query)).toEqual(found);
  });

  it('keeps the whole list for an empty search', () => {
    expect(names('  ')).toHaveLength(phoneCountries().length);
  });

  it('draws the flag from the code', () => {
    // Each letter is moved up by 0x1f1a5: B (0x42) gives 0x1f1e7 and R (0x52) gives 0x1f1f7, a
    // pair that is drawn as one flag.
    expect(countryFlag('BR')).toBe('🇧🇷');
  });
});
