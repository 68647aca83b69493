/*
 * Draws a password's strength as four bars and a word. The level comes from the parent, which
 * rates the text; nothing is kept here. One colour, looked up by level, serves both the lit bars
 * and the word, so the two cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { strengthLabel, type StrengthLevel } from './passwordStrength';

const { auxiliary, secondary, neutral } = theme.colors;

/**
 * The Record type makes the compiler demand a colour for any level added. Level 0 has the same
 * grey as an unlit bar.
 */
const LEVEL_COLOURS: Record<StrengthLevel, string> = {
  0: neutral.light.gray350,
  1: auxiliary.red.default,
  2: auxiliary.orange.default,
  3: auxiliary.blue.default,
  4: secondary.dark,
};

/**
 * A bar is lit when the level reaches its number: level 2 lights bars 1 and 2.
 */
const BARS = [1, 2, 3, 4] as const;

/** Four bars lit up to the level, in the level's colour, with the level's name under them. */
export function StrengthMeter({ level }: { level: StrengthLevel }) {
  const colour = LEVEL_COLOURS[level];
  return (
    <View style={styles.meter}>
      <View style={styles.bars}>
        {BARS.map((bar) => (
          <View
            key={bar}
            testID={`strength-bar-${bar}`}
            style={[styles.bar, { backgroundColor: level >= bar ? colour : neutral.light.gray350 }]}
          />
        ))}
      </View>
      <View style={styles.caption}>
        <Text style={styles.title}>Força da sua senha</Text>
        <Text testID="strength-label" style={[styles.label, { color: colour }]}>
          {strengthLabel(level)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { width: '100%', marginTop: theme.spacing.xxs, marginBottom: theme.spacing.xl },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.xs },
  title: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.xs,
    color: neutral.dark.gray600,
  },
  label: { fontFamily: theme.fonts.medium, fontSize: theme.fontSize.xs },
});
