import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, marginTop: 24 },
  tab: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: fixed.transparent },
  selectedLabel: { fontFamily: theme.fonts.semiBold, fontSize: 14, color: fixed.white },
  label: {
    fontFamily: theme.fonts.semiBold,
    fontSize: 14,
    color: theme.colors.neutral.dark.gray550,
  },
});
