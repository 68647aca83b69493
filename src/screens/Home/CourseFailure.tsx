import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { LoadFailure } from '../../components/LoadFailure';

type CourseFailureProps = { leaving: boolean; onRetry(): void; onLeave(): void };

/** The course home when the student's record of the course could not be had: nothing else loads. */
export function CourseFailure({ leaving, onRetry, onLeave }: CourseFailureProps) {
  return (
    <View style={styles.area}>
      <LoadFailure message="Não foi possível carregar o curso." onRetry={onRetry}>
        <Button title="Acessar meus cursos" type="default" disabled={leaving} onPress={onLeave} />
      </LoadFailure>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
});
