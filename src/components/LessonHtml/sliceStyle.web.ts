import type { ViewStyle } from 'react-native';

import type { ArticleBlock } from './articleTree';
import { sliceHeight } from './sliceHeight';

/**
 * A browser lays out only the slices near the screen: one far off stands for its likely height
 * until the reader comes near it, then keeps the height it had. Each slice drawn later then costs
 * the same, however much of the article is in already. It stays in the page, so find-in-page
 * reaches it. A slice whose height comes in is never what the browser keeps in place by moving
 * the scroll: the offset stays the one the reader (or the kept place) scrolled to.
 */
export function sliceStyle(blocks: readonly ArticleBlock[], width: number): ViewStyle {
  return {
    contentVisibility: 'auto',
    overflowAnchor: 'none',
    containIntrinsicSize: `auto ${sliceHeight(blocks, width)}px`,
  } as ViewStyle;
}
