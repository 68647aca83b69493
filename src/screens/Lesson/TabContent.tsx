import { Text, View } from 'react-native';

import type { LessonRecord } from '../../stores/courseRecords';
import { useNavigator } from '../../stores/NavigatorProvider';
import { Comments } from './Comments';
import { MaterialsBlock } from './MaterialsBlock';
import { styles } from './styles';

type TabContentProps = Pick<LessonRecord, 'description' | 'support_materials'> & {
  offersDescription: boolean;
};

/** What lies under the selected tab. */
export function TabContent({ description, support_materials, offersDescription }: TabContentProps) {
  const { LessonRoute } = useNavigator();
  if (LessonRoute === 'Description' && offersDescription) {
    return (
      <View style={styles.tabContent}>
        <Text style={styles.description}>{description ?? ''}</Text>
      </View>
    );
  }
  if (LessonRoute === 'Materials') {
    return (
      <View style={styles.tabContent}>
        <MaterialsBlock materials={support_materials} />
      </View>
    );
  }
  if (LessonRoute === 'Comments') return <Comments />;
  return null;
}
