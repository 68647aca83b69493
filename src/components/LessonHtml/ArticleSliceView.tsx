import { memo } from 'react';
import { View } from 'react-native';

import { ArticleBlockView } from './ArticleBlockView';
import type { ArticleBlock } from './articleTree';
import { sliceStyle } from './sliceStyle';

type ArticleSliceViewProps = {
  blocks: readonly ArticleBlock[];
  /** The width the text has, about: for the height a slice stands for before it is laid out. */
  width: number;
  linkColor: string;
  onLink: (href: string) => void;
};

/** One drawing step's blocks, in a box of their own: a slice drawn once is not drawn again. */
export const ArticleSliceView = memo(function ArticleSliceView({
  blocks,
  width,
  linkColor,
  onLink,
}: ArticleSliceViewProps) {
  return (
    <View style={sliceStyle(blocks, width)}>
      {blocks.map((block, index) => (
        <ArticleBlockView key={index} block={block} linkColor={linkColor} onLink={onLink} />
      ))}
    </View>
  );
});
