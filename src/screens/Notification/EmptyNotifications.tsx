/*
 * Fills the notifications screen when its list is empty, passing the given colour to the drawing
 * above the message.
 */
import { Text, View } from 'react-native';

import { EmptyNotificationsDrawing } from './EmptyNotificationsDrawing';
import { styles } from './styles';

export function EmptyNotifications({ color }: { color: string }) {
  return (
    <View style={styles.empty}>
      <EmptyNotificationsDrawing color={color} />
      <Text style={styles.emptyText}>Você não possui nenhuma noticifação no momento!</Text>
    </View>
  );
}
