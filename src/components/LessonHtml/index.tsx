import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type FlatListProps, View, type ViewProps } from 'react-native';

import { useLatest } from '../../stores/useLatest';
import { useCourseColor } from '../../theme/useCourseColor';
import { ArticleBlockView } from './ArticleBlockView';
import type { ArticleBlock } from './articleTree';
import { buildArticle } from './buildArticle';
import { drawingSteps } from './drawingSlices';
import { useDrawnSteps } from './useDrawnSteps';

export type { ArticleBlock } from './articleTree';
export { buildArticle } from './buildArticle';

type LessonHtmlProps = {
  html: string;
  /** Called with the address of a pressed link; the caller hands it to the device's opener. */
  onLink: (href: string) => void;
};

type DrawnInStepsProps = LessonHtmlProps & {
  /** Called once the last block of the article is drawn. */
  onDrawn?: () => void;
};

/** The article's blocks, built again only when the lesson's HTML changes. */
function useArticle(html: string, onLink: (href: string) => void) {
  const blocks = useMemo(() => buildArticle(html), [html]);
  const latestOnLink = useLatest(onLink);
  const pressLink = useCallback((href: string) => latestOnLink()(href), [latestOnLink]);
  return { blocks, pressLink, linkColor: useCourseColor() };
}

/**
 * A lesson's HTML laid out as native text, for a caller that scrolls it. A long article is drawn
 * in steps: its first screen at once, the rest a step per task, so that opening a 200 KB article
 * never holds the screen for seconds on a slow phone.
 */
export function LessonHtml({ html, onLink, onDrawn, ...rest }: DrawnInStepsProps & ViewProps) {
  const { blocks, pressLink, linkColor } = useArticle(html, onLink);
  const steps = useMemo(() => drawingSteps(blocks), [blocks]);
  const drawn = useDrawnSteps(steps);
  const latestOnDrawn = useLatest(onDrawn);
  const whole = drawn === blocks.length;
  useEffect(() => {
    if (whole) latestOnDrawn()?.();
  }, [whole, steps, latestOnDrawn]);
  return (
    <View {...rest}>
      {blocks.slice(0, drawn).map((block, index) => (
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
