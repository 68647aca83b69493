import { StyleSheet } from 'react-native';

import { BusyMark } from '../../components/ListStatus';

/** The course home while its modules are on their way: nothing of the course is known yet. */
export function HomeLoading() {
  return <BusyMark style={styles.area} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
