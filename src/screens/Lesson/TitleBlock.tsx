import { memo } from 'react';
import { Text, View } from 'react-native';

import { Breadcrumb } from '../../components/Breadcrumb';
import { styles } from './styles';

/** The module breadcrumb (when the lesson names its module) over "Aula n - title". */
export const TitleBlock = memo(function TitleBlock({
  module,
  lesson,
}: {
  module: string | undefined;
  lesson: string;
}) {
  return (
    <View style={styles.titleBlock}>
      {module ? <Breadcrumb title={module} /> : null}
      <Text role="heading" aria-level={1} style={styles.lessonTitle}>
        {lesson}
      </Text>
    </View>
  );
});
