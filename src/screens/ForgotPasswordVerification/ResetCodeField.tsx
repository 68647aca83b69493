import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { fixed, theme } from '../../theme';
import { fitResetCode, RESET_CODE_CELLS } from './resetCode';

export type CodeCheck = 'correct' | 'incorrect' | undefined;

const { primary, auxiliary } = theme.colors;

function cellColour(filled: boolean, check: CodeCheck): string {
  if (check === 'correct') return auxiliary.green.dark;
  if (check === 'incorrect') return auxiliary.red.default;
  return filled ? primary.default : fixed.emptyCodeCell;
}

type Props = { value: string; onChange(code: string): void; check: CodeCheck };

/** Eight cells of one hidden text input; the keyboard closes once all of them are filled. */
export function ResetCodeField({ value, onChange, check }: Props) {
  const inputRef = useBlurOnFulfill({ value, cellCount: RESET_CODE_CELLS });
  const change = (text: string) => onChange(fitResetCode(text));
  const [clearFromCell, cellLayout] = useClearByFocusCell({ value, setValue: change });

  return (
    <CodeField
      ref={inputRef}
      {...clearFromCell}
      value={value}
      onChangeText={change}
      cellCount={RESET_CODE_CELLS}
      // The platform's own cut-off; a paste is also trimmed above, whatever reached the input.
      maxLength={RESET_CODE_CELLS}
      autoCapitalize="none"
      keyboardType="default"
      textContentType="oneTimeCode"
      // The code is all this screen asks for; the keyboard is up as soon as it opens.
      autoFocus
      accessibilityLabel="Código de verificação"
      testID="reset-code-input"
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => {
        const colour = cellColour(symbol !== '', check);
        return (
          <View
            key={index}
            onLayout={cellLayout(index)}
            testID={`reset-code-cell-${index}`}
            style={[styles.cell, { borderBottomColor: colour }]}
          >
            <Text style={[styles.symbol, { color: check ? colour : primary.default }]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The cells draw the code; the nearly invisible input under them must not show through.
  hiddenInput: { color: fixed.transparent, outlineWidth: 0, outlineColor: fixed.transparent },
  row: { width: '100%', gap: 8, marginBottom: theme.spacing.md },
  cell: {
    flex: 1,
    height: 48,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { ...theme.typography.heading, textAlign: 'center' },
});
