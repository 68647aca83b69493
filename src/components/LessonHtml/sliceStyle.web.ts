import type { ViewStyle } from 'react-native';

import type { ArticleBlock } from './articleTree';
import { sliceHeight } from './sliceHeight';

/**
 * A browser lays out only the slices near the screen: one far off stands for its likely height
 * until the reader comes near it, then keeps the height it had. Each slice drawn later then costs
 * the same, however much of the article is in already. It stays in the page, so find-in-page
 * reaches it.
 */
export function sliceStyle(blocks: readonly ArticleBlock[], width: number): ViewStyle {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${sliceHeight(blocks, width)}px`,
  } as ViewStyle;
}
