import { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { useLatest } from '../../stores/useLatest';
import { useCourseColor } from '../../theme/useCourseColor';
import { ArticleBlockView } from './ArticleBlockView';
import { ArticleSliceView } from './ArticleSliceView';
import type { ArticleBlock } from './articleTree';
import { buildArticle } from './buildArticle';
import { sliceHeight } from './sliceHeight';
import { useDrawnSteps } from './useDrawnSteps';

export type { ArticleBlock } from './articleTree';
export { buildArticle } from './buildArticle';

/**
 * Lays out a tiny article, so that the reader's code, its parser's tables and its styles are set
 * up before an article comes: meanwhile a long one's first screen would wait for them.
 */
export function readyTheReader(): void {
  sliceHeight(buildArticle('<p>a &amp; <b>b</b></p>'), 100);
}

type LessonHtmlProps = {
  html: string;
  /** Called with the address of a pressed link; the caller hands it to the device's opener. */
  onLink: (href: string) => void;
};

type DrawnInStepsProps = LessonHtmlProps & {
  /** Called once the last block of the article is drawn. */
  onDrawn?: () => void;
};

/** The latest link handler behind a stable one, and the course's colour for links. */
function useLinks(onLink: (href: string) => void) {
  const latestOnLink = useLatest(onLink);
  const pressLink = useCallback((href: string) => latestOnLink()(href), [latestOnLink]);
  return { pressLink, linkColor: useCourseColor() };
}

/** The screen's sides that a lesson's body keeps clear, about: for the height of a slice. */
const SIDES = 32;

/**
 * A lesson's HTML laid out as native text, for a caller that scrolls it. A long article is drawn
 * in steps: its first screen at once, read from the start of the HTML alone, the rest a slice per
 * task, so that opening a 200 KB article never holds the screen for long on a slow phone.
 */
export function LessonHtml({ html, onLink, onDrawn, ...rest }: DrawnInStepsProps & ViewProps) {
  const { pressLink, linkColor } = useLinks(onLink);
  const { slices, whole } = useDrawnSteps(html);
  const width = useWindowDimensions().width - SIDES;
  const latestOnDrawn = useLatest(onDrawn);
  useEffect(() => {
    if (whole) latestOnDrawn()?.();
  }, [whole, html, latestOnDrawn]);
  return (
    <View {...rest}>
      {slices.map((blocks, index) =>
        blocks.length === 0 ? null : (
          <ArticleSliceView
            key={index}
            blocks={blocks}
            width={width}
            linkColor={linkColor}
            onLink={pressLink}
          />
        ),
      )}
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
  const blocks = useMemo(() => buildArticle(html), [html]);
  const { pressLink, linkColor } = useLinks(onLink);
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
