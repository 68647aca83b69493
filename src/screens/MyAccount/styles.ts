/*
 * Layout styles drawn from the theme: `screen` and `main` stretch to fill their parent, while
 * `body` and `footer` share one horizontal padding so their contents line up.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  onlineOnly: { textAlign: 'center', marginTop: 8 },
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1 },
  body: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xxl },
  fields: { gap: 24 },
  footer: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral.dark.gray750,
  },
});
