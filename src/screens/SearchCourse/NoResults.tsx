/*
 * Draws a fixed, centred block of a drawing, a white statement and a dimmer hint. It takes no
 * props and reads no state, so whatever renders it decides when a query has come up empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fixed, theme } from '../../theme';
import { NoResultsDrawing } from './NoResultsDrawing';

/** What the course search shows when the query finds no course. */
export function NoResults() {
  return (
    <View style={styles.box}>
      <NoResultsDrawing size={100} color={theme.colors.primary.default} />
      <Text style={styles.main}>Não foi encontrado nenhum resultado para a sua busca.</Text>
      <Text style={styles.suggestion}>Procure pelo nome do seu curso.</Text>
    </View>
  );
}

/**
 * The box's gap of 8 and the statement's top margin of 16 add up, which puts the text 24 below the
 * drawing; the hint follows the statement after the gap alone.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 8 },
  main: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    fontFamily: theme.fonts.medium,
    color: fixed.white,
  },
  suggestion: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.fonts.regular,
    color: theme.colors.neutral.dark.gray600,
  },
});
