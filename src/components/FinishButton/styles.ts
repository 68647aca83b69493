/*
 * Styles of the check mark's box: the secondary look also fixes its size, where primary sets only
 * a colour.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  box: { borderRadius: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  secondary: { width: 26, height: 26, backgroundColor: theme.semantic.surfaceRaised },
  primary: { backgroundColor: theme.semantic.surface },
});
