/*
 * Centres the recovery message in the space it is given; because the column centres its children,
 * the button needs its own stretch to span the width between the side paddings.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xxl,
    gap: 12,
    backgroundColor: theme.semantic.background,
  },
  title: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.xxl,
    color: theme.semantic.text,
    textAlign: 'center',
  },
  text: {
    ...theme.typography.body,
    color: theme.colors.neutral.light.gray300,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: theme.spacing.sm },
});
