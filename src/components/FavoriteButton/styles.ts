/*
 * Styles of a centred box that clips its content, with two theme surface colours to choose
 * between.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  box: { borderRadius: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  primary: { backgroundColor: theme.semantic.surface },
  secondary: { backgroundColor: theme.semantic.surfaceRaised },
});
