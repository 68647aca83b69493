/*
 * Draws the two comment types as a radio group and reports a press through `onChoose`. The choice
 * itself is held by the parent, so the mark moves only when a new `chosen` comes back.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Feather } from '../../../components/Icon/iconFonts';
import { fixed } from '../../../theme';
import type { ChosenType } from './commentLabels';
import { styles } from './styles';

/**
 * The order here is the order on screen, and each entry serves as key, label and value at once.
 */
const TYPES: readonly ChosenType[] = ['Dúvida', 'Feedback'];

type TypeChoiceProps = {
  chosen: ChosenType;
  /**
   * Fills the circle behind the tick of the chosen type; the other circle stays empty.
   */
  color: string;
  onChoose(type: ChosenType): void;
};

/** Whether the comment being written is a question or feedback. */
export function TypeChoice({ chosen, color, onChoose }: TypeChoiceProps) {
  return (
    <View
      style={styles.types}
      accessibilityRole="radiogroup"
      accessibilityLabel="Tipo do comentário"
    >
      {TYPES.map((type) => (
        <TouchableOpacity
          key={type}
          accessibilityRole="radio"
          accessibilityLabel={type}
          aria-checked={type === chosen}
          style={styles.type}
          onPress={() => onChoose(type)}
        >
          <View style={styles.typeCircle}>
            {type === chosen ? (
              <View style={[styles.typeMark, { backgroundColor: color }]}>
                <Feather name="check" size={9} color={fixed.white} />
              </View>
            ) : null}
          </View>
          <Text style={styles.typeLabel}>{type}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
