/*
 * Draws the heading that opens a section of the account form, with a two-tone divider under it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { theme } from '../../theme';

/** A section's title over its divider: a violet bar across the first fifth, a grey line after. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text preset="sectionTitle" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.divider} testID="section-divider">
        <View style={styles.bar} />
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * `bar` takes a fixed 20% and `line` the rest through `flex: 1`: 60 and 240 in a divider 300 wide.
 * They are 2 and 1 high, and `alignItems` keeps them centred on each other.
 */
const styles = StyleSheet.create({
  section: { marginTop: theme.spacing.xxl, marginBottom: theme.spacing.xl },
  title: {
    color: theme.semantic.text,
    marginBottom: theme.spacing.xs,
  },
  divider: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: '20%', height: 2, backgroundColor: theme.semantic.accent },
  line: { flex: 1, height: 1, backgroundColor: theme.semantic.surfaceRaised },
});
