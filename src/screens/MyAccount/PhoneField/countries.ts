import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { countryNames } from './countryNames';

export type Country = { code: CountryCode; name: string; callingCode: string };

export const countryName = (code: string): string => countryNames[code] ?? code;

/** The flag drawn from the code's two regional-indicator letters. */
export function countryFlag(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1a5 + letter.charCodeAt(0)),
  );
}

const byName = (a: Country, b: Country) => a.name.localeCompare(b.name, 'pt-BR');

let list: readonly Country[] | undefined;

/** Every country the phone numbers can belong to, by pt-BR name; built once, on first use. */
export function phoneCountries(): readonly Country[] {
  list ??= getCountries()
    .map((code) => ({ code, name: countryName(code), callingCode: getCountryCallingCode(code) }))
    .sort(byName);
  return list;
}

/** Lower case without accents, so "pais" finds "País" and "ITALIA" finds "Itália". */
export function plainText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The countries whose name, code or calling code matches what was typed in the search. */
export function searchCountries(countries: readonly Country[], query: string): readonly Country[] {
  const wanted = plainText(query);
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      plainText(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      (/^\d+$/.test(digits) && country.callingCode.startsWith(digits)),
  );
}
