import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { MaterialIcons } from '../Icon/iconFonts';

type ResultsHeaderProps = {
  /** How many lessons the list holds, in the screen's own words. */
  countLine: string;
  /** The label of the order in force. */
  orderLabel: string;
  onOrderPress(): void;
};

/** The head of a lesson result list: the count over a border, then the order control. */
export function ResultsHeader({ countLine, orderLabel, onOrderPress }: ResultsHeaderProps) {
  // The colour comes from a hook, so it is passed to the arrow at render and cannot sit in the
  // static styles below.
  const courseColor = useCourseColor();
  // The spoken label repeats "Ordenar por" because the visible prefix lies outside the button;
  // without it a screen reader on the button would hear the order alone.
  return (
    <View>
      <Text style={styles.count}>{countLine}</Text>
      <View style={styles.orderRow}>
        <Text style={styles.orderText}>Ordenar por: </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Ordenar por: ${orderLabel}`}
          hitSlop={8}
          style={styles.orderChoice}
          onPress={onOrderPress}
        >
          <Text style={[styles.orderText, styles.orderLabel]}>{orderLabel}</Text>
          <MaterialIcons name="keyboard-arrow-down" size={20} color={courseColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  count: {
    paddingVertical: theme.spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: theme.semantic.border,
    textAlign: 'center',
    ...theme.typography.body,
    color: theme.semantic.text,
  },
  orderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
  },
  orderChoice: { flexDirection: 'row', alignItems: 'center' },
  orderText: {
    ...theme.typography.body,
    color: theme.colors.neutral.light.gray400,
  },
  orderLabel: { fontFamily: theme.fonts.semiBold, color: theme.semantic.text },
});
