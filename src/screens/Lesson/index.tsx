import { View } from 'react-native';

import { useCourse } from '../../stores/CourseProvider';
import { ARTICLE_LESSON, QUIZ_LESSON, VIDEO_LESSON } from '../../stores/courseRecords';
import { ArticleView } from './ArticleView';
import { Quiz } from './Quiz';
import { styles } from './styles';
import { VideoView } from './VideoView';

/** The course's current lesson, in the view its kind calls for. */
export function Lesson() {
  const { currentLesson } = useCourse();
  switch (currentLesson.type) {
    case VIDEO_LESSON:
      return <VideoView />;
    case ARTICLE_LESSON:
      return <ArticleView />;
    case QUIZ_LESSON:
      return <Quiz />;
    default:
      // An unknown kind shows nothing rather than a wrong view.
      return <View role="main" style={styles.screen} testID="lesson-background" />;
  }
}
