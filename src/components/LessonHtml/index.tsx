import { useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps, View, type ViewProps } from 'react-native';

import { useLatest } from '../../stores/useLatest';
import { useCourseColor } from '../../theme/useCourseColor';
import { ArticleBlockView } from './ArticleBlockView';
import type { ArticleBlock } from './articleTree';
import { buildArticle } from './buildArticle';

export type { ArticleBlock } from './articleTree';
export { buildArticle } from './buildArticle';

type LessonHtmlProps = {
  html: string;
  /** Called with the address of a pressed link; the caller hands it to the device's opener. */
  onLink: (href: string) => void;
};

/** The article's blocks, built again only when the lesson's HTML changes. */
function useArticle(html: string, onLink: (href: string) => void) {
  const blocks = useMemo(() => buildArticle(html), [html]);
  const latestOnLink = useLatest(onLink);
  const pressLink = useCallback((href: string) => latestOnLink()(href), [latestOnLink]);
  return { blocks, pressLink, linkColor: useCourseColor() };
}

/** A lesson's HTML laid out as native text, for a caller that scrolls it. */
export function LessonHtml({ html, onLink, ...rest }: LessonHtmlProps & ViewProps) {
  const { blocks, pressLink, linkColor } = useArticle(html, onLink);
  return (
    <View {...rest}>
      {blocks.map((block, index) => (
        <ArticleBlockView key={index} block={block} linkColor={linkColor} onLink={pressLink} />
      ))}
    </View>
  );
}

type LessonHtmlListProps = LessonHtmlProps &
  Omit<FlatListProps<ArticleBlock>, 'data' | 'renderItem' | 'keyExtractor'>;

/**
 * The same article as a list that scrolls itself and draws only the blocks near the screen: for a
 * view that puts the rest of its content in the list's header and footer.
 */
export function LessonHtmlList({ html, onLink, ...list }: LessonHtmlListProps) {
  const { blocks, pressLink, linkColor } = useArticle(html, onLink);
  return (
    <FlatList
      {...list}
      data={blocks}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <ArticleBlockView block={item} linkColor={linkColor} onLink={pressLink} />
      )}
    />
  );
}
