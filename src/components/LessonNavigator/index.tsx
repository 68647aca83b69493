import { memo, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useCourse } from '../../stores/CourseProvider';
import { useNavigator, useNavigatorOperations } from '../../stores/NavigatorProvider';
import { useCourseColor } from '../../theme/useCourseColor';
import { firstLessonTab, lessonTabs } from './lessonTabs';
import { styles } from './styles';

type LessonNavigatorProps = { offersDescription?: boolean };

type TabRowProps = { offersDescription: boolean; commentCount: number; selected: string };

// Drawn again only for its own inputs, not for every change of the course store.
const TabRow = memo(function TabRow({ offersDescription, commentCount, selected }: TabRowProps) {
  const { handleLessonNavigation } = useNavigatorOperations();
  const courseColor = useCourseColor();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {lessonTabs(offersDescription, commentCount).map(({ route, label }) => {
        const open = route === selected;
        return (
          <TouchableOpacity
            key={route}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={open}
            style={[styles.tab, open && { borderBottomColor: courseColor }]}
            onPress={() => handleLessonNavigation(route)}
          >
            <Text style={open ? styles.selectedLabel : styles.label}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The tab row of a lesson view. It picks the view's first tab once, when it comes into view, so
 * a following lesson of the same kind keeps the tab the student chose.
 */
export function LessonNavigator({ offersDescription = false }: LessonNavigatorProps) {
  const { commentsList } = useCourse();
  const { LessonRoute } = useNavigator();
  const { handleLessonNavigation } = useNavigatorOperations();
  const [first] = useState(() => firstLessonTab(offersDescription));
  useEffect(() => handleLessonNavigation(first), [first, handleLessonNavigation]);
  return (
    <TabRow
      offersDescription={offersDescription}
      commentCount={commentsList.length}
      selected={LessonRoute}
    />
  );
}
