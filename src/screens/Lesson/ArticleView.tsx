import { Text, View } from 'react-native';

import { useCourse } from '../../stores/CourseProvider';
import { LessonFrame } from './LessonFrame';
import { styles } from './styles';

/** An article lesson: its body between the title block and the tabs. */
export function ArticleView() {
  const { currentLesson } = useCourse();
  const body = (
    <View style={styles.articleBody}>
      <Text style={styles.plainBody}>{currentLesson.description ?? ''}</Text>
    </View>
  );
  return <LessonFrame kind="article" body={body} />;
}
