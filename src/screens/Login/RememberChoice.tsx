/*
 * Draws the checkbox without keeping any state: the parent passes the value in and flips it when
 * onToggle is called.
 */
import { Pressable, Text, View } from 'react-native';

import { Feather } from '../../components/Icon/iconFonts';
import { fixed } from '../../theme';
import { styles } from './styles';

type RememberChoiceProps = { checked: boolean; onToggle(): void };

/** The "Mantenha conectado" box: the box and its text flip it alike. */
export function RememberChoice({ checked, onToggle }: RememberChoiceProps) {
  // The role, label and checked state sit on the outer Pressable, so a screen reader meets one
  // control instead of a box and a text. The hitSlop lets touches count up to 8 outside its edges.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Mantenha conectado"
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={8}
      style={styles.remember}
    >
      <View style={[styles.box, checked && styles.boxTicked]}>
        {checked ? <Feather name="check" size={14} color={fixed.white} /> : null}
      </View>
      <Text style={[styles.optionText, styles.rememberText]}>Mantenha conectado</Text>
    </Pressable>
  );
}
