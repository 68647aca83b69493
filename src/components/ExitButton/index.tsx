/*
 * Builds a pressable row from a fixed glyph and label and passes the remaining props through.
 */
import { Pressable, type PressableProps, type StyleProp, Text, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { Icon } from '../Icon';
import { styles } from './styles';

/**
 * `children` is left out because the content is fixed, and `style` is narrowed to plain values
 * since the button supplies the pressed-state function itself.
 */
export type ExitButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** The sign-out button: "Sair" and its glyph in red on a faint red ground. */
export function ExitButton({ style, ...pressable }: ExitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sair"
      {...pressable}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, style]}
    >
      <Icon name="log-out" size={24} color={theme.colors.auxiliary.red.default} />
      <Text style={styles.title}>Sair</Text>
    </Pressable>
  );
}
