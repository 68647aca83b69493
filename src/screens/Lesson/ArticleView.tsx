/*
 * Draws an article lesson by handing its HTML body to the lesson frame, with a flag that turns
 * true once the body reports itself drawn.
 */
import { useCallback, useState } from 'react';

import { LessonHtml } from '../../components/LessonHtml';
import { openLink } from '../../services/links';
import { useCourse } from '../../stores/CourseProvider';
import { LessonFrame } from './LessonFrame';
import { styles } from './styles';

const openOutside = (href: string) => void openLink(href);

/** An article lesson: its HTML body between the title block and the tabs. */
export function ArticleView() {
  const { currentLesson } = useCourse();
  const [drawn, setDrawn] = useState(false);
  // Stays the same function between renders, so the render that `setDrawn` causes hands the body
  // no new callback.
  const bodyDrawn = useCallback(() => setDrawn(true), []);
  const body = (
    <LessonHtml
      style={styles.articleBody}
      html={currentLesson.description ?? ''}
      onLink={openOutside}
      onDrawn={bodyDrawn}
    />
  );
  return <LessonFrame kind="article" body={body} bodyDrawn={drawn} />;
}
