import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

/** A screen whose content is still being built: its name on the app's background. */
export function ComingSoon({ title }: { title: string }) {
  return (
    <View role="main" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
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
  title: { color: theme.colors.neutral.light.gray100, fontSize: 18 },
});
