import { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { fixed, theme } from '../../theme';
import { Feather } from '../Icon/iconFonts';

/** The search box: a magnifier inside a thin frame; it takes the focus as soon as it is laid out. */
export function SearchInput({ style, ...input }: TextInputProps) {
  const field = useRef<TextInput>(null);

  return (
    <View style={styles.frame} onLayout={() => field.current?.focus()}>
      <Feather name="search" size={20} color={fixed.white} />
      <TextInput
        ref={field}
        placeholderTextColor={theme.colors.neutral.dark.gray600}
        selectionColor={fixed.white}
        underlineColorAndroid={fixed.transparent}
        autoCorrect={false}
        {...input}
        style={[styles.input, noFocusRing, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: theme.spacing.md,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: theme.semantic.border,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: theme.fontSize.sm,
    fontFamily: theme.fonts.regular,
    color: theme.semantic.text,
  },
});

// The frame already shows where the text goes; the browser's focus ring would double it. The
// web renderer takes "none", which the phone style types do not list.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
