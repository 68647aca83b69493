import { AsYouType, type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/min';

/** What the phone field holds: the text shown and the country chosen beside it. */
export type PhoneState = { text: string; country: CountryCode };

export const FIRST_COUNTRY: CountryCode = 'BR';

// Digits, spaces, brackets, dashes and dots, with an optional leading plus: a number being typed.
const NUMBER_LIKE = /^\+?[\d\s().-]*$/;

const digitsOf = (text: string) => text.replace(/\D/g, '');

function formatted(text: string, country: CountryCode): PhoneState {
  const typing = new AsYouType(country);
  const shown = typing.input(text.trim().startsWith('+') ? `+${digitsOf(text)}` : digitsOf(text));
  return { text: shown, country: typing.getCountry() ?? country };
}

/**
 * The field's start from the account's phone: an international number shows in its own
 * country's national form; anything else is shown as it is stored, beside Brazil.
 */
export function startingPhone(stored: string | undefined): PhoneState {
  const phone = stored ?? '';
  const parsed = parsePhoneNumberFromString(phone);
  if (parsed?.country && parsed.isPossible()) {
    return { text: parsed.formatNational(), country: parsed.country };
  }
  return { text: phone, country: FIRST_COUNTRY };
}

/**
 * The field after the user changed its text. A number is formatted as it is typed; a plus
 * brings its own country. Erasing only a formatting mark erases the digit before it, or the
 * formatting would put the mark straight back. Text that is no number is left as typed.
 */
export function typedPhone(before: PhoneState, typed: string): PhoneState {
  if (!NUMBER_LIKE.test(typed)) return { text: typed, country: before.country };
  let digits = typed;
  const erasedAMark =
    typed.length < before.text.length && digitsOf(typed) === digitsOf(before.text);
  if (erasedAMark) {
    const plus = typed.trim().startsWith('+') ? '+' : '';
    digits = plus + digitsOf(typed).slice(0, -1);
  }
  if (digitsOf(digits) === '') return { text: '', country: before.country };
  return formatted(digits, before.country);
}

/** The field after another country was picked: a national number is read again for it. */
export function pickedCountry(before: PhoneState, country: CountryCode): PhoneState {
  if (before.text === '' || !NUMBER_LIKE.test(before.text) || before.text.trim().startsWith('+')) {
    return { text: before.text, country };
  }
  return formatted(before.text, country);
}

/**
 * The text the field reports: a number it can read, in the international form the account
 * stores ("+5511987654321"); anything it cannot read, exactly as shown.
 */
export function reportedPhone({ text, country }: PhoneState): string {
  if (text === '') return '';
  if (NUMBER_LIKE.test(text)) {
    const parsed = parsePhoneNumberFromString(text, country);
    if (parsed?.isPossible()) return parsed.number;
  }
  return text;
}
