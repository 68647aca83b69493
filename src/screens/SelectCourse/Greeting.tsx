/*
 * Renders a greeting and a fixed welcome line under it. An undefined or empty `name` gives the
 * plain "Olá!", so the comma never stands without a name after it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

/** "Olá, <name>!" with the name in semi-bold, and the welcome line under it. */
export function Greeting({ name }: { name: string | undefined }) {
  return (
    <View style={styles.box}>
      <Text style={styles.hello} accessibilityRole="header">
        {name ? (
          <>
            Olá, <Text style={styles.name}>{name}!</Text>
          </>
        ) : (
          'Olá!'
        )}
      </Text>
      <Text style={styles.line}>Seja bem-vindo aos seus cursos online!</Text>
    </View>
  );
}

/**
 * `name` sets the font family alone: as a Text nested in `hello` it inherits size, line height and
 * colour from there.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.xl,
    gap: 4,
  },
  hello: {
    fontSize: theme.fontSize.xxl,
    lineHeight: 36,
    fontFamily: theme.fonts.regular,
    color: theme.semantic.text,
  },
  name: { fontFamily: theme.fonts.semiBold },
  line: {
    ...theme.typography.body,
    color: theme.semantic.textDim,
  },
});
