import { Text, View } from 'react-native';

import { styles } from './styles';
import { useReleaseCountdown } from './useReleaseCountdown';

/** Under a locked first lesson: the time left until it is released, counting down each second. */
export function ReleaseFooter({ schedulingDate }: { schedulingDate: string | undefined }) {
  const { hours, minutes, seconds } = useReleaseCountdown(schedulingDate, true);
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>
        {'Aula será liberada em: '}
        <Text style={styles.footerCount}>{`${hours}h: ${minutes}min: ${seconds}seg`}</Text>
      </Text>
    </View>
  );
}
