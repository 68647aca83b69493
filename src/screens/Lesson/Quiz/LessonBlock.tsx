import { Text, View } from 'react-native';

import { Breadcrumb } from '../../../components/Breadcrumb';
import type { LessonRecord } from '../../../stores/courseRecords';
import { moduleLine } from '../lessonTitles';
import { ResultPanel } from './ResultPanel';
import { styles } from './styles';

/** "Quiz n - title": a quiz is always a quiz here, whatever its list entry said. */
const quizTitle = (lesson: LessonRecord) => {
  const number = lesson.position === undefined ? '' : ` ${lesson.position + 1}`;
  return `Quiz${number} - ${lesson.title ?? ''}`;
};

/** The closed pager's view of the lesson: module, title, description and the last result. */
export function LessonBlock({ lesson }: { lesson: LessonRecord }) {
  const module = moduleLine(lesson.module);
  return (
    <View style={styles.lessonBlock}>
      {module ? <Breadcrumb title={module} /> : null}
      <Text role="heading" aria-level={1} style={styles.title}>
        {quizTitle(lesson)}
      </Text>
      {lesson.description ? <Text style={styles.description}>{lesson.description}</Text> : null}
      {lesson.progress_question ? <ResultPanel result={lesson.progress_question} /> : null}
    </View>
  );
}
