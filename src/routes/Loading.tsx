import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../theme';

/** Shown while the fonts load and the stored session is read. */
export function Loading() {
  return (
    <View style={styles.screen} accessibilityLabel="Carregando" accessibilityRole="progressbar">
      {/* The box around it is the named busy mark; a second, unnamed one would only confuse. */}
      <ActivityIndicator aria-hidden size="large" color={theme.colors.primary.default} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.semantic.background,
  },
});
