import type { ViewStyle } from 'react-native';

/** A card of one title line with the space under it, until the browser knows its height. */
const LIKELY_CARD_HEIGHT = 112;

/**
 * A box of cards on the web that the browser lays out, paints and hit-tests only near the
 * screen. One far off stands for its likely height until the student comes near it, then keeps
 * the height it had; it stays in the page, so Tab, screen readers and find-in-page reach it.
 */
export function blockPlace(cards: number): ViewStyle {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${cards * LIKELY_CARD_HEIGHT}px`,
  } as ViewStyle;
}
