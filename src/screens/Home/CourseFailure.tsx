/*
 * Draws a centred failure message with two ways out: trying the load again, or leaving for the
 * course list. It keeps no state of its own; the parent supplies both callbacks and the leaving
 * flag, which disables the second button so it cannot be pressed again meanwhile.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { LoadFailed } from '../../components/ListStatus';
import { theme } from '../../theme';

type CourseFailureProps = { leaving: boolean; onRetry(): void; onLeave(): void };

/** The course home when the student's record of the course could not be had: nothing else loads. */
export function CourseFailure({ leaving, onRetry, onLeave }: CourseFailureProps) {
  return (
    <View style={styles.area}>
      <LoadFailed message="Não foi possível carregar o curso." onRetry={onRetry}>
        <Button
          title="Acessar meus cursos"
          type="default"
          style={styles.leave}
          disabled={leaving}
          onPress={onLeave}
        />
      </LoadFailed>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.xl },
  leave: { alignSelf: 'stretch' },
});
