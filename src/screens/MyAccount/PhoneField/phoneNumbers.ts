import type * as Numbers from './phoneNumbers';

// All that the phone field asks of the number library and its data, in one module: the web
// fetches it apart, at the field's first draw (index.web.tsx).
export { countryFlag, countryName, phoneCountries, searchCountries } from './countries';
export { pickedCountry, reportedPhone, startingPhone, typedPhone } from './phoneText';
export { getCountryCallingCode } from 'libphonenumber-js/min';

export type PhoneNumbers = typeof Numbers;
