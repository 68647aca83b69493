/*
 * Gives the message under a field the theme's caption type, with the danger colour set last so
 * that it wins.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  message: {
    ...theme.typography.caption,
    color: theme.semantic.danger,
  },
});
