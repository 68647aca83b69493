/*
 * Centres the heart in a clipped box and gives the two button types different dark grounds.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  box: { borderRadius: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  primary: { backgroundColor: theme.colors.neutral.dark.gray750 },
  secondary: { backgroundColor: theme.colors.neutral.dark.gray700 },
});
