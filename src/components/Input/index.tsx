/*
 * Wraps the platform's text input with a floating label and, at its right edge, either a password
 * eye or an error mark. Focus is the one state held here; together with `value` it decides whether
 * the label floats, and together with the error and editable flags it picks the colours. The
 * sign-in state picks the colour scheme. Pressing the label focuses the input through an inner
 * ref, which is shared with the caller's own ref.
 */
import { type Ref, useRef, useState } from 'react';
import { Pressable, TextInput, type TextInputProps, View } from 'react-native';

import { useAuth } from '../../stores/AuthProvider';
import { theme } from '../../theme';
import { AntDesign, Feather } from '../Icon/iconFonts';
import { fieldColors } from './fieldColors';
import { FloatingLabel } from './FloatingLabel';
import { paintSelection } from './selectionColour';
import { errorColor, fieldSchemes, styles, webCaret } from './styles';

export type InputProps = Omit<TextInputProps, 'value'> & {
  label: string;
  value?: string;
  inputType?: 'password';
  changePasswordVisibility?: () => void;
  /**
   * What the show and hide control calls this password ("Mostrar <name>"), so that the controls
   * of a form with several passwords are told apart.
   */
  passwordName?: string;
  hasError?: boolean;
  /** False makes the field read-only and draws it in the disabled look. */
  editable?: boolean;
  ref?: Ref<TextInput>;
};

/**
 * The event types are read off the input's own props, so they keep matching whatever React Native
 * declares for these handlers.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

// Runs when the module loads, before a field can render, rather than once per field.
paintSelection(theme.colors.primary.default);

/**
 * Serves both kinds of ref, callback and object; a caller that passes none is skipped.
 */
function setRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * A text field with a floating label. The text input keeps what the user typed; `value` only
 * tells whether the label floats, so a form can never overwrite the text on screen.
 */
export function Input({
  label,
  value,
  inputType,
  changePasswordVisibility,
  passwordName = 'senha',
  hasError = false,
  editable = true,
  secureTextEntry,
  onFocus,
  onBlur,
  style,
  ref,
  ...textInput
}: InputProps) {
  const { userIsAuthenticated } = useAuth();
  // Anything but a plain `true`, an undecided sign-in included, gets the light scheme.
  const scheme = fieldSchemes[userIsAuthenticated === true ? 'dark' : 'light'];
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // An empty or absent `value` lets the label rest once focus leaves. A caller must therefore pass
  // back what was typed, or the label drops onto the text on blur.
  const floats = focused || Boolean(value);

  const colors = fieldColors(scheme, { focused, hasError, disabledLook: !editable });
  const isPassword = inputType === 'password';

  // `onFocus` and `onBlur` are taken out of the props and called from these handlers. Left in
  // `textInput`, which is spread last on the input, they would replace the handlers and `focused`
  // would never change.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={styles.field}>
      <TextInput
        ref={(node) => {
          // This callback is new on each render, so React calls it with null and then the node
          // again each time; a caller's callback ref sees the same calls.
          inputRef.current = node;
          setRef(ref, node);
        }}
        editable={editable}
        accessibilityLabel={label}
        selectionColor={theme.colors.primary.default}
        cursorColor={theme.colors.primary.default}
        secureTextEntry={secureTextEntry}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          webCaret,
          isPassword && styles.passwordInput,
          { borderColor: colors.border, color: colors.text },
          style,
        ]}
        {...textInput}
      />
      <FloatingLabel
        label={label}
        floats={floats}
        color={colors.label}
        backgroundColor={scheme.backdrop}
        onPress={() => inputRef.current?.focus()}
      />
      {isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${secureTextEntry ? 'Mostrar' : 'Ocultar'} ${passwordName}`}
          hitSlop={styles.markHitSlop}
          onPress={changePasswordVisibility}
          style={styles.mark}
        >
          <Feather name={secureTextEntry ? 'eye' : 'eye-off'} size={20} color={colors.visibility} />
        </Pressable>
      ) : hasError ? (
        <Pressable
          accessibilityRole="image"
          accessibilityLabel="Campo com erro"
          hitSlop={styles.markHitSlop}
          onPress={changePasswordVisibility}
          style={styles.mark}
        >
          <AntDesign name="close-circle" size={16} color={errorColor} />
        </Pressable>
      ) : null}
    </View>
  );
}
