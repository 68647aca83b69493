/*
 * Draws the phone input and holds its state: the text with its country, whether the user has
 * typed, and whether the picker is open. A keystroke goes through `typedPhone` and a picked
 * country through `pickedCountry`; the result is stored, then handed to the parent in the form
 * `reportedPhone` gives. The number functions come in as the `numbers` prop and only their types
 * are imported here, so each platform's index file decides when to load them.
 */
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { fixed, theme } from '../../../theme';
import { CountryPicker } from './CountryPicker';
import type { PhoneNumbers } from './phoneNumbers';
import type { PhoneState } from './phoneText';
import { frameColours, placeholderColour, styles } from './styles';

export type PhoneFieldProps = {
  /** The account's phone as stored; the field starts from it. */
  initialPhone: string | undefined;
  /** Called with the field's text after every change, as `reportedPhone` forms it. */
  onChangePhone(phone: string): void;
};

/**
 * The phone input: the country picker first, then the number, formatted as it is typed. The
 * frame turns violet once the user has typed a number and grey again when it is emptied.
 */
export function Field({
  initialPhone,
  onChangePhone,
  numbers,
}: PhoneFieldProps & { numbers: PhoneNumbers }) {
  const { countryFlag, countryName, getCountryCallingCode, pickedCountry, reportedPhone } = numbers;
  const { startingPhone, typedPhone } = numbers;
  // `initialPhone` is read at mount alone, so the parent has to give the field a new `key` to show
  // another number. A stored "+5511987654321" starts as "(11) 98765-4321" beside BR.
  const [phone, setPhone] = useState<PhoneState>(() => startingPhone(initialPhone));
  // Picking a country leaves this false, so a stored number keeps its grey frame until its text is
  // edited.
  const [typed, setTyped] = useState(false);
  const [picking, setPicking] = useState(false);
  const frame = typed && phone.text !== '' ? frameColours.typed : frameColours.empty;
  const country = countryName(phone.country);
  const callingCode = getCountryCallingCode(phone.country);

  const change = (next: PhoneState) => {
    setPhone(next);
    // Reports from `next`, because `phone` still holds the old state until the next render.
    onChangePhone(reportedPhone(next));
  };

  return (
    <View style={[styles.frame, { borderColor: frame }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`País do telefone: ${country} +${callingCode}`}
        style={styles.country}
        onPress={() => setPicking(true)}
      >
        <Text style={styles.flag} accessible={false} aria-hidden>
          {countryFlag(phone.country)}
        </Text>
        <Icon name="chevron-down" size={16} color={fixed.white} />
        <Text style={styles.callingCode}>+{callingCode}</Text>
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        accessibilityLabel="Telefone"
        placeholder="Telefone"
        placeholderTextColor={placeholderColour}
        selectionColor={theme.colors.primary.default}
        cursorColor={theme.colors.primary.default}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        value={phone.text}
        onChangeText={(text) => {
          setTyped(true);
          // `typedPhone` needs the old text to notice an erased mark: from "(11)" to "(11" the
          // digits stay 11, so it drops one and goes on with 1.
          change(typedPhone(phone, text));
        }}
      />
      {initialPhone ? (
        <Text style={[styles.label, { color: frame }]} accessible={false} aria-hidden>
          Telefone
        </Text>
      ) : null}
      <CountryPicker
        numbers={numbers}
        open={picking}
        chosen={phone.country}
        onClose={() => setPicking(false)}
        onPick={(code) => {
          // A pick is reported to the parent too, since the same national digits make another
          // international number under another country.
          setPicking(false);
          change(pickedCountry(phone, code));
        }}
      />
    </View>
  );
}
