/*
 * Picks the content for the lesson's selected tab by comparing the route held in the navigator
 * store, and draws nothing for other routes.
 */
import { Text, View } from 'react-native';

import type { LessonRecord } from '../../stores/courseRecords';
import { useNavigator } from '../../stores/NavigatorProvider';
import { MaterialsBlock } from './MaterialsBlock';
import { styles } from './styles';

type TabContentProps = Pick<LessonRecord, 'description' | 'support_materials'> & {
  offersDescription: boolean;
};

/** What lies under the selected tab; the comments are the rows of the lesson's list itself. */
export function TabContent({ description, support_materials, offersDescription }: TabContentProps) {
  const { LessonRoute } = useNavigator();
  // When the lesson offers no description, this route falls through to null, even if it is still
  // the selected one.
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
  return null;
}
