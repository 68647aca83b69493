import { StyleSheet } from 'react-native';

import { BusySign } from '../../components/BusySign';

/** The course home while its modules are on their way: nothing of the course is known yet. */
export function HomeLoading() {
  return <BusySign style={styles.area} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
