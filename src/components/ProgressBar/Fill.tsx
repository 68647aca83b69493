/*
 * Draws a progress fill and moves it by translateX alone, through one animated value kept for the
 * component's life.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { FILL_SLIDE_MS, type FillProps, HIDDEN_OFFSET } from './fillSlide';

/** The bar's fill, sliding to each new offset by an animation driven natively. */
export function Fill({ offset, moving, style }: FillProps) {
  // The lazy initializer makes the value once; a new one at each render would lose the fill's
  // place.
  const [shown] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    // By now the cleanup has stopped any earlier slide, so without focus the fill rests where it
    // stood.
    if (!moving || offset === undefined) return;
    const slide = Animated.timing(shown, {
      toValue: offset,
      duration: FILL_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [moving, offset, shown]);

  return (
    <Animated.View testID="progress-fill" style={[style, { transform: [{ translateX: shown }] }]} />
  );
}
