/*
 * Lays the lesson tabs out in one evenly spaced row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, marginTop: 24 },
});
