import { useCallback } from 'react';
import { View } from 'react-native';

import { LessonHtmlList } from '../../components/LessonHtml';
import { openLink } from '../../services/links';
import { useCourse } from '../../stores/CourseProvider';
import { type FrameParts, LessonFrame } from './LessonFrame';
import { styles } from './styles';

const openOutside = (href: string) => void openLink(href);

/**
 * An article lesson: its HTML body between the title block and the tabs. The body is a list that
 * draws the blocks near the screen, the frame its header and footer: a long article drawn whole
 * holds the screen for a second before its first line shows.
 */
export function ArticleView() {
  const { currentLesson } = useCourse();
  const html = currentLesson.description ?? '';
  const scroller = useCallback(
    ({ header, footer }: FrameParts) => (
      <LessonHtmlList
        testID="lesson-article"
        html={html}
        onLink={openOutside}
        ListHeaderComponent={
          <>
            {header}
            <View style={styles.articleRule} />
          </>
        }
        ListFooterComponent={<>{footer}</>}
        blockStyle={styles.articleBlock}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      />
    ),
    [html],
  );
  return <LessonFrame kind="article" scroller={scroller} />;
}
