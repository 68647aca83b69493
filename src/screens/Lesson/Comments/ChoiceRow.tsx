/*
 * Draws a pressable row with a title, the value now chosen and a chevron, and leaves opening the
 * sheet to `onPress`.
 */
import { Text, TouchableOpacity } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/Icon/iconFonts';
import { styles } from './styles';

/**
 * The row holds no state: `value` has to come back changed from the parent before a new pick
 * shows.
 */
type ChoiceRowProps = { title: string; value: string; color: string; onPress(): void };

/** "Ordenar por: Recentes" and the like, across the width, opening its sheet. */
export function ChoiceRow({ title, value, color, onPress }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      aria-haspopup="dialog"
      style={styles.choiceRow}
      onPress={onPress}
    >
      <Text style={styles.choiceText}>
        {title}
        <Text style={styles.choiceValue}>{value}</Text>
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={22} color={color} />
    </TouchableOpacity>
  );
}
