/*
 * Lays out the account screen as a filling main area with a padded body and a ruled-off footer.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

/**
 * The footer has no bottom padding here because the screen adds it from the device's inset.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutral.dark.gray800 },
  main: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  fields: { gap: 24 },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral.dark.gray750,
  },
});
