/*
 * Turns a release date into three boxes of hours, minutes and seconds with a pair of dots between
 * neighbours. The time itself comes from the useReleaseCountdown hook, which lives with the lesson
 * cards.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { FontAwesome } from '../../../components/Icon/iconFonts';
import { useReleaseCountdown } from '../../../components/LessonCard/useReleaseCountdown';
import { fixed } from '../../../theme';
import { styles } from './styles';

/** The head of a locked module: the time left until it opens, counting down each second. */
export function ModuleRelease({ schedulingDate }: { schedulingDate: string | undefined }) {
  // A locked module may have no date. The hook then still has to give numbers, and the tests
  // expect 0h, 0min and 0seg.
  const { hours, minutes, seconds } = useReleaseCountdown(schedulingDate, true);
  // These stay three in a fixed order, so the index is a stable key and two separators are drawn.
  const counters = [`${hours}h`, `${minutes}min`, `${seconds}seg`];
  return (
    <View style={styles.releaseBlock}>
      <View style={styles.releaseLine}>
        <FontAwesome name="lock" size={12} color={fixed.white} />
        <Text style={styles.releaseText}>Módulo será liberado em:</Text>
      </View>
      <View style={styles.counters}>
        {counters.map((counter, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <View style={styles.separator}>
                <View style={styles.separatorDot} />
                <View style={styles.separatorDot} />
              </View>
            )}
            <View style={styles.counter}>
              <Text style={styles.counterText}>{counter}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
