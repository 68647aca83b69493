/*
 * Draws a fixed-size pressable square around one Material icon. The caller supplies the sizes and
 * colours; every other Pressable prop goes straight through to the touch target, which dims while
 * it is held down.
 */
import type { ComponentProps } from 'react';
import { type ColorValue, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { MaterialIcons } from '../../components/Icon/iconFonts';

/**
 * `style` and `children` are left out because the component fills in both itself.
 */
export type ButtonIconProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconSize: number;
  iconColor: ColorValue;
  buttonSize: number;
  background: ColorValue;
  borderRadius: number;
};

/** A square button holding one centred glyph of the Material icon set. */
export function ButtonIcon({
  icon,
  iconSize,
  iconColor,
  buttonSize,
  background,
  borderRadius,
  ...touchable
}: ButtonIconProps) {
  // The caller's props come after `accessibilityRole`, so they can replace the role, but before
  // `style`, so the size and the pressed look stay.
  return (
    <Pressable
      accessibilityRole="button"
      {...touchable}
      style={({ pressed }) => [
        styles.box,
        { width: buttonSize, height: buttonSize, backgroundColor: background, borderRadius },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
