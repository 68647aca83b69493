import type { ViewStyle } from 'react-native';

/**
 * The player over the whole page, where the browser refuses its own full screen. The browser's
 * fixed position is not in React Native's types, which know only phones.
 */
export const layeredStyle = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  zIndex: 1000,
} as unknown as ViewStyle;
