/*
 * Shows a modal sheet for choosing the phone's country, with a search box above a radio list.
 * `CountryPicker` controls the window and mounts `CountrySheet` while it is open; the sheet holds
 * the search text and derives the list from it. Country data and search come in through `numbers`,
 * and the result leaves through `onPick`. The owner keeps both `open` and `chosen`.
 */
import type { CountryCode } from 'libphonenumber-js/min';
import { useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import { fixed, theme } from '../../../theme';
import type { Country } from './countries';
import type { PhoneNumbers } from './phoneNumbers';
import { placeholderColour, styles } from './styles';

/**
 * `onPick` reports a choice and `onClose` a wish to close; neither changes the window by itself.
 * Picking does not call `onClose`, so the owner must also set `open` to false when it handles a
 * pick.
 */
type CountryPickerProps = {
  numbers: PhoneNumbers;
  open: boolean;
  chosen: CountryCode;
  onPick(country: CountryCode): void;
  onClose(): void;
};

/**
 * The country code is the key because calling codes repeat: the United States and Canada share +1.
 */
const countryKey = (country: Country) => country.code;

/**
 * The sheet of countries with its search, over the whole screen. As a modal window it keeps
 * the keyboard and screen readers inside; Escape on the web and the system's back action close it.
 */
export function CountryPicker({ numbers, open, chosen, onPick, onClose }: CountryPickerProps) {
  return (
    <Modal
      visible={open}
      transparent
      statusBarTranslucent
      animationType="none"
      aria-label="Escolha o país do telefone"
      onRequestClose={onClose}
    >
      {/* Mounted only while open, so each opening starts with an empty search. */}
      {open ? (
        <CountrySheet numbers={numbers} chosen={chosen} onPick={onPick} onClose={onClose} />
      ) : null}
    </Modal>
  );
}

function CountrySheet({ numbers, chosen, onPick, onClose }: Omit<CountryPickerProps, 'open'>) {
  // Taken off the object, these functions are called without it and must not rely on `this`. They
  // are also memo dependencies below, so unstable references would repeat the search on each
  // render.
  const { countryFlag, phoneCountries, searchCountries } = numbers;
  const [query, setQuery] = useState('');
  const { bottom } = useSafeAreaInsets();
  // An empty result is valid and shows the "Nenhum país encontrado." line in place of rows.
  const found = useMemo(
    () => searchCountries(phoneCountries(), query),
    [searchCountries, phoneCountries, query],
  );

  // The label joins name and calling code, such as "Portugal +351", and the flag is hidden from
  // screen readers so it is not read as well.
  const renderCountry: ListRenderItem<Country> = ({ item }) => {
    const isChosen = item.code === chosen;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={`${item.name} +${item.callingCode}`}
        aria-checked={isChosen}
        style={styles.row}
        onPress={() => onPick(item.code)}
      >
        <Text style={styles.flag} accessible={false} aria-hidden>
          {countryFlag(item.code)}
        </Text>
        <Text style={[styles.rowName, isChosen && styles.rowChosen]}>{item.name}</Text>
        <Text style={styles.rowCode}>+{item.callingCode}</Text>
      </TouchableOpacity>
    );
  };

  // The list's `handled` setting lets the first tap on a row pick it while the search keyboard is
  // open; by default that tap would just dismiss the keyboard. The area above the sheet is hidden
  // from screen readers and tab order, which have the "Fechar" button instead.
  return (
    <View style={styles.sheetLayer}>
      {/* The dimmed part above the sheet closes it, as pickers do. */}
      <Pressable
        accessible={false}
        aria-hidden
        tabIndex={-1}
        style={styles.sheetGap}
        onPress={onClose}
      />
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={styles.sheetHeader}>
          <TextInput
            style={styles.search}
            placeholder="Pesquisar país"
            accessibilityLabel="Pesquisar país"
            placeholderTextColor={placeholderColour}
            selectionColor={theme.colors.primary.default}
            cursorColor={theme.colors.primary.default}
            autoCorrect={false}
            autoFocus
            value={query}
            onChangeText={setQuery}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={12}
            onPress={onClose}
          >
            <Icon name="close" size={24} color={fixed.white} />
          </TouchableOpacity>
        </View>
        <FlatList
          accessibilityRole="radiogroup"
          accessibilityLabel="Países"
          data={found}
          keyExtractor={countryKey}
          renderItem={renderCountry}
          extraData={chosen}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListEmptyComponent={<Text style={styles.nothingFound}>Nenhum país encontrado.</Text>}
        />
      </View>
    </View>
  );
}
