import { StyleSheet, Text, type TextStyle } from 'react-native';

import { type FloatingLabelProps, LABEL_AT, LABEL_MOVE_MS } from './floatingLabel';
import { styles } from './styles';

// The browser's own transition, in the web's terms, which React Native's types do not list.
const move = StyleSheet.create({
  transition: {
    transitionProperty: 'top, font-size',
    transitionDuration: `${LABEL_MOVE_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.4, 0, 0.2, 1)',
  } as TextStyle,
});

/**
 * The field's label on the web, moving between its two places by a CSS transition with the
 * phones' timing and easing: the sign-in's fields are on the first screen, and Animated with
 * them was some 35 KB of the page's first file.
 */
export function FloatingLabel({
  label,
  floats,
  color,
  backgroundColor,
  onPress,
}: FloatingLabelProps) {
  return (
    <Text
      accessible={false}
      aria-hidden
      onPress={onPress}
      style={[
        styles.label,
        move.transition,
        { color, backgroundColor, ...(floats ? LABEL_AT.floated : LABEL_AT.resting) },
      ]}
    >
      {label}
    </Text>
  );
}
