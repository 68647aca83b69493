import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 2,
    backgroundColor: theme.colors.primary.default,
  },
  defaultType: { backgroundColor: theme.colors.neutral.dark.gray750 },
  disabled: { opacity: 0.4 },
  secondary: { backgroundColor: theme.colors.neutral.dark.gray700 },
  secondaryDisabled: { backgroundColor: theme.colors.neutral.dark.gray750 },
  pressed: { opacity: 0.9 },
  title: {
    color: theme.semantic.text,
    fontSize: theme.fontSize.sm,
    fontFamily: theme.fonts.semiBold,
  },
  secondaryDisabledTitle: { color: theme.colors.neutral.dark.gray600 },
});
