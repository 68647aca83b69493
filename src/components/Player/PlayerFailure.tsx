import { Text, View } from 'react-native';

import { Button } from '../Button';
import { styles } from './styles';

type Props = { courseColor: string; onRetry(): void };

/** In place of a media that cannot be played: what happened, and a new attempt at it. */
export function PlayerFailure({ courseColor, onRetry }: Props) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText} aria-live="polite">
        Não foi possível reproduzir o vídeo.
      </Text>
      <Button
        title="Tentar novamente"
        customColor={courseColor}
        style={styles.retry}
        onPress={onRetry}
      />
    </View>
  );
}
