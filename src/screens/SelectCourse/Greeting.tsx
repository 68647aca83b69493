/*
 * Draws the greeting line and the welcome line of the course list, with or without the account's
 * name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixed, theme } from '../../theme';

/** "Olá, <name>!" with the name in semi-bold, and the welcome line under it. */
export function Greeting({ name }: { name: string | undefined }) {
  // An undefined or empty name gives the bare "Olá!", without the comma. Otherwise the name and
  // its exclamation mark sit in a nested Text, which changes the font while the heading stays one
  // text, "Olá, Mariana Alves!".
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

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 4 },
  hello: {
    fontSize: 24,
    lineHeight: 36,
    fontFamily: theme.fonts.regular,
    color: fixed.white,
  },
  name: { fontFamily: theme.fonts.semiBold },
  line: {
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.fonts.regular,
    color: theme.colors.neutral.dark.gray450,
  },
});
