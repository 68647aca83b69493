/*
 * Shows the closing text of an answered quiz and one card for each ring that resultRings returns.
 * Counting, rounding and colours are settled there; this component only lays them out.
 */
import { Text, View } from 'react-native';

import { CircularProgressBar } from '../../../components/CircularProgressBar';
import type { QuizResult } from '../../../stores/courseRecords';
import { resultRings } from './quizRules';
import { styles } from './styles';

/** The last send's result: right and wrong answers and the share right, each in its ring. */
export function ResultPanel({ result }: { result: QuizResult }) {
  // The number of cards varies, since a result without wrong answers has no ring for them. The
  // caption serves as the key, so captions must stay distinct. The percent ring comes without a
  // `fixedValue`, while the two counts bring theirs as padded text such as "01".
  return (
    <View style={styles.result}>
      <Text role="heading" aria-level={2} style={styles.resultHeading}>
        Parabéns! Você acabou de finalizar o questionário!
      </Text>
      <Text style={styles.resultText}>
        Pode está visualizando seu desempenho geral e o resultado de cada questão ou ir para a
        próxima aula do seu curso.
      </Text>
      <View style={styles.cards}>
        {resultRings(result).map((ring) => (
          <View key={ring.caption} style={styles.card}>
            <CircularProgressBar
              accessibilityLabel={ring.caption}
              width={90}
              value={ring.value}
              strokeColor={ring.strokeColor}
              backgroundStokeColor={ring.backgroundStokeColor}
              backgroundStrokeWidth={5}
              inActiveStrokeWidth={5}
              fixedValue={ring.fixedValue}
            />
            <Text style={styles.caption}>{ring.caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
