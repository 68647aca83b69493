/*
 * Turns the pager's zero-based position into a legend, a percent and a bar.
 */
import { Text, View } from 'react-native';

import { ProgressBar } from '../../../components/ProgressBar';
import { questionsDonePercent, twoDigits } from './quizRules';
import { styles } from './styles';

/** Where the pager stands: "03 de 12 questões concluídas", the share before it and a bar. */
export function QuizProgress({ current, total }: { current: number; total: number }) {
  // Only the legend adds 1. With `current` 2 of 12 it reads "03 de 12", while the percent is 17
  // and the bar has 2 of 12 finished.
  const legend = `${twoDigits(current + 1)} de ${twoDigits(total)} questões concluídas`;
  return (
    <View style={styles.progress}>
      <View style={styles.legendRow}>
        <Text style={styles.legend}>{legend}</Text>
        <Text style={styles.percent}>{`${questionsDonePercent(current, total)}%`}</Text>
      </View>
      <ProgressBar
        accessibilityLabel="Progresso do questionário"
        height={4}
        total={total}
        finished={current}
      />
    </View>
  );
}
