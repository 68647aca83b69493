/*
 * Lays out the progress cards that `progressCards` computes, pairing a ring with two lines of
 * text. No number is worked out here: percents and texts arrive ready, with unknown values already
 * turned into 0 or an empty line.
 */
import { Text, View } from 'react-native';

import { CircularProgressBar } from '../../components/CircularProgressBar';
import type { ProgressRecord } from '../../stores/courseRecords';
import { theme } from '../../theme';
import { progressCards } from './studentPage';
import { styles } from './styles';

/** The three rings of the student page, each beside its two lines. */
export function StudentProgress({ progress }: { progress: ProgressRecord }) {
  // The label serves as React key as well as the ring's spoken name, so two cards must not share
  // one.
  return (
    <View style={styles.cards}>
      {progressCards(progress).map((card) => (
        <View key={card.label} style={styles.card} testID="student-progress-card">
          <CircularProgressBar
            accessibilityLabel={card.label}
            width={90}
            value={card.percent}
            backgroundStokeColor={theme.colors.neutral.dark.gray650}
            backgroundStrokeWidth={5}
            strokeColor={theme.colors.auxiliary.green.default}
            inActiveStrokeWidth={5}
          />
          <View style={styles.cardTexts}>
            <Text style={styles.cardFirst}>{card.first}</Text>
            <Text style={styles.cardSecond}>{card.second}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
