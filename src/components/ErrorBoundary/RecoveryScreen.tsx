import { Text, View } from 'react-native';

import { Button } from '../Button';
import { styles } from './styles';

/** What a screen that failed to draw shows: what happened and a way to draw it again. */
export function RecoveryScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} role="main">
      <Text accessibilityRole="header" style={styles.title}>
        Algo deu errado
      </Text>
      <Text style={styles.text}>
        Não foi possível mostrar esta tela. Tente novamente em instantes.
      </Text>
      <Button title="Tentar novamente" style={styles.button} onPress={onRetry} />
    </View>
  );
}
