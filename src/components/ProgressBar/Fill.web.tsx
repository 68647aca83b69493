import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainView } from '../Plain';
import { FILL_SLIDE_MS, type FillProps, HIDDEN_OFFSET } from './fillSlide';

// The browser's own transition, in the web's terms, which React Native's types do not list.
const styles = StyleSheet.create({
  slide: {
    transitionProperty: 'transform',
    transitionDuration: `${FILL_SLIDE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

/**
 * The bar's fill on the web, sliding to each new offset by a CSS transition, which starts from
 * where the fill stands, as the phones' animation does. An animation driven from JavaScript drew
 * the fill again at every frame on each lesson card that a scrolled list handed to another
 * lesson; the transition costs less script and some more restyling (figures: bench/README.md).
 */
export function Fill({ offset, style }: FillProps) {
  return (
    <PlainView
      testID="progress-fill"
      style={[style, styles.slide, { transform: [{ translateX: offset ?? HIDDEN_OFFSET }] }]}
    />
  );
}
