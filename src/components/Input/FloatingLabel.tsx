/*
 * One animated value, 0 at rest and 1 when floated, drives both the label's top offset and its
 * font size. A change of `floats` starts a timed move to the other end, and the interpolations
 * turn each step into a place and a size.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type FloatingLabelProps, LABEL_AT, LABEL_MOVE_MS } from './floatingLabel';
import { styles } from './styles';

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const { resting, floated } = LABEL_AT;

/** The field's label, moving between its two places with Animated. */
export function FloatingLabel({
  label,
  floats,
  color,
  backgroundColor,
  onPress,
}: FloatingLabelProps) {
  // Starts at the end that matches the first `floats`, so a field mounted with a value shows its
  // label already up.
  const [position] = useState(() => new Animated.Value(floats ? 1 : 0));

  // The native driver cannot animate `top` or `fontSize`, hence the JS one. Halfway, at 0.5, the
  // label has top 4.5 and size 13.
  useEffect(() => {
    Animated.timing(position, {
      toValue: floats ? 1 : 0,
      duration: LABEL_MOVE_MS,
      easing: LABEL_EASING,
      useNativeDriver: false,
    }).start();
  }, [floats, position]);

  return (
    <Animated.Text
      accessible={false}
      aria-hidden
      onPress={onPress}
      style={[
        styles.label,
        {
          color,
          backgroundColor,
          top: position.interpolate({
            inputRange: [0, 1],
            outputRange: [resting.top, floated.top],
          }),
          fontSize: position.interpolate({
            inputRange: [0, 1],
            outputRange: [resting.fontSize, floated.fontSize],
          }),
        },
      ]}
    >
      {label}
    </Animated.Text>
  );
}
