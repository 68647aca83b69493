import { StyleSheet, View, type ViewStyle } from 'react-native';

import { markIsPending } from '../../stores/outbox/pendingChanges';
import { usePendingChanges } from '../../stores/pendingChangesContext';
import { theme } from '../../theme';
import { FontAwesome } from '../Icon/iconFonts';

export const PENDING_LABEL = 'Aguardando conexão';

/** The small clock of a change the server does not have yet. */
export function PendingMark({ style }: { style?: ViewStyle }) {
  return (
    <View
      role="img"
      accessibilityLabel={PENDING_LABEL}
      aria-label={PENDING_LABEL}
      style={[styles.badge, style]}
    >
      <FontAwesome name="clock-o" size={11} color={theme.semantic.text} aria-hidden />
    </View>
  );
}

/** The clock beside a lesson's finish or favourite mark while that mark waits to be sent. */
export function PendingLessonMark({
  kind,
  hash,
  style,
}: {
  kind: 'finished' | 'favorite';
  hash: string | undefined;
  style?: ViewStyle;
}) {
  const outbox = usePendingChanges();
  return markIsPending(outbox, kind, hash) ? <PendingMark style={style} /> : null;
}

const styles = StyleSheet.create({
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.semantic.surfaceRaised,
  },
});
