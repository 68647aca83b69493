import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCourseColor } from '../../theme/useCourseColor';

/** The course home while its modules are on their way: nothing of the course is known yet. */
export function HomeLoading() {
  const courseColor = useCourseColor();
  return (
    <View
      accessible
      style={styles.area}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
    >
      {/* The box around it is the named busy mark; a second, unnamed one would only confuse. */}
      <ActivityIndicator aria-hidden size="large" color={courseColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
