/*
 * Draws the lesson counts, the percent and a thin bar from one progress record, and keeps no
 * state. A missing record reads as "0 de 0 Aulas Concluídas" and "0%".
 */
import { Text, View } from 'react-native';

import { ProgressBar } from '../../../components/ProgressBar';
import type { ProgressCount } from '../../../stores/courseRecords';
import { styles } from './styles';

/** The head of an open module: lessons finished out of all, the server's percent, and a bar. */
export function ModuleProgress({ progress }: { progress: ProgressCount | undefined }) {
  // The percent text is read from the record, not worked out from these two counts, which feed
  // only the first text and the bar.
  const finished = progress?.finished ?? 0;
  const total = progress?.totalQty ?? 0;
  return (
    <View style={styles.progressBlock}>
      <View style={styles.progressLine}>
        <Text style={styles.progressText}>{`${finished} de ${total} Aulas Concluídas`}</Text>
        <Text style={styles.percentText}>{`${progress?.finishedPercent ?? 0}%`}</Text>
      </View>
      <ProgressBar
        accessibilityLabel="Aulas concluídas do módulo"
        height={4}
        type="secondary"
        finished={finished}
        total={total}
      />
    </View>
  );
}
