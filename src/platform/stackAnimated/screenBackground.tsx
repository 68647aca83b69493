import { useTheme } from '@react-navigation/native';
import { View, type ViewProps } from 'react-native';

/**
 * React Navigation's screen background on the web (see metro.config.js), as its own but a plain
 * view: no screen of the app animates its background, and its animated view brought React
 * Native's Animated into the page's first file.
 */
export function Background({ style, ...rest }: ViewProps) {
  const { colors } = useTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: colors.background }, style]} />;
}
