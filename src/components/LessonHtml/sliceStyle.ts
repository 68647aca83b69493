import type { ViewStyle } from 'react-native';

import type { ArticleBlock } from './articleTree';

/** A phone lays out every slice as it comes: nothing to add. */
export function sliceStyle(
  _blocks: readonly ArticleBlock[],
  _width: number,
): ViewStyle | undefined {
  return undefined;
}
