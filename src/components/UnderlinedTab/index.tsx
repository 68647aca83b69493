/*
 * Draws one tab as a controlled control: it keeps no state, shows itself open or closed from
 * `open`, and leaves the change to the caller's onPress. The course colour comes from a hook and
 * goes over the stylesheet's border.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fixed, theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';

type UnderlinedTabProps = { label: string; open: boolean; onPress(): void };

/**
 * One tab of the course home's and the lesson's tab rows: the open one white over a line in the
 * course colour.
 */
export function UnderlinedTab({ label, open, onPress }: UnderlinedTabProps) {
  const courseColor = useCourseColor();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={open}
      style={[styles.tab, open && { borderBottomColor: courseColor }]}
      onPress={onPress}
    >
      <Text style={open ? styles.openLabel : styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A closed tab keeps a transparent line of the same 2 units, and both labels share font and size,
 * so opening a tab changes colours without shifting the row.
 */
const styles = StyleSheet.create({
  tab: {
    paddingVertical: theme.spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: fixed.transparent,
  },
  openLabel: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.text,
  },
  label: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.textMuted,
  },
});
