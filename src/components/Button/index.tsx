/*
 * Builds a labelled button on `Pressable`, choosing its look from the type, the disabled flag, an
 * optional colour and the press state. Remaining props are spread after the accessibility
 * defaults, so a caller can replace those, while `style` comes last and stays under the button's
 * control.
 */
import type { ReactNode } from 'react';
import {
  type ColorValue,
  Pressable,
  type PressableProps,
  type StyleProp,
  Text,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export type ButtonType = 'default' | 'secondary';

/**
 * `style` is redeclared without its function form because the button uses that form itself to read
 * `pressed`.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  title: string;
  type?: ButtonType;
  disabled?: boolean;
  /**
   * Changes the background alone, and also wins over the disabled secondary background.
   */
  customColor?: ColorValue;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The app's push button: later looks win over earlier ones, the caller's style over all. */
export function Button({
  title,
  type,
  disabled = false,
  customColor,
  children,
  style,
  ...touchable
}: ButtonProps) {
  const secondary = type === 'secondary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      {...touchable}
      style={({ pressed }) => [
        styles.box,
        type === 'default' && styles.defaultType,
        disabled && styles.disabled,
        secondary && styles.secondary,
        secondary && disabled && styles.secondaryDisabled,
        customColor !== undefined && { backgroundColor: customColor },
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {children}
      <Text style={[styles.title, secondary && disabled && styles.secondaryDisabledTitle]}>
        {title}
      </Text>
    </Pressable>
  );
}
