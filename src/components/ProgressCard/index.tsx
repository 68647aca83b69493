/*
 * Draws a pressable row with a progress ring, a title and a line counting the finished lessons.
 * Counts and percent that are undefined are shown as 0, and the press handler comes in with the
 * other touchable props.
 */
import { Text, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { theme } from '../../theme';
import { CircularProgressBar } from '../CircularProgressBar';
import { MaterialIcons } from '../Icon/iconFonts';
import { styles } from './styles';

type ProgressCardProps = TouchableOpacityProps & {
  /**
   * These three keys must be passed even when there is no number yet; undefined is accepted, but
   * leaving the key out is a type error.
   */
  completedItens: number | undefined;
  totalItemsModule: number | undefined;
  finishedPercent: number | undefined;
};

/** The course's progress: a ring and "x de y aulas concluídas", opening the student page. */
export function ProgressCard({
  completedItens,
  totalItemsModule,
  finishedPercent,
  style,
  ...touchable
}: ProgressCardProps) {
  // Used both as visible text and in the button's label, so the two agree. With 4 and undefined it
  // reads "4 de 0 aulas concluídas".
  const line = `${completedItens ?? 0} de ${totalItemsModule ?? 0} aulas concluídas`;
  // The caller's props are spread last and can replace the role, label or opacity; style is taken
  // out first and merged, so the card keeps its own layout.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Progresso do curso, ${line}`}
      activeOpacity={0.8}
      style={[styles.card, style]}
      {...touchable}
    >
      <CircularProgressBar
        accessibilityLabel="Progresso do curso"
        width={70}
        value={finishedPercent ?? 0}
        strokeColor={theme.colors.auxiliary.green.default}
        inActiveStrokeWidth={4}
        backgroundStokeColor={theme.colors.neutral.dark.gray700}
        backgroundStrokeWidth={5}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>Progresso do curso</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={20} color={theme.colors.neutral.dark.gray600} />
    </TouchableOpacity>
  );
}
