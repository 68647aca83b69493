import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useCourse } from '../../stores/CourseProvider';
import { useNavigator, useNavigatorOperations } from '../../stores/NavigatorProvider';
import { UnderlinedTab } from '../UnderlinedTab';
import { firstLessonTab, lessonTabs } from './lessonTabs';
import { styles } from './styles';

type LessonNavigatorProps = {
  offersDescription?: boolean;
  /** The view takes over the tab of the lesson before it, of the same kind. */
  keepsTab?: boolean;
};

type TabRowProps = { offersDescription: boolean; commentCount: number; selected: string };

// Drawn again only for its own inputs, not for every change of the course store.
const TabRow = memo(function TabRow({ offersDescription, commentCount, selected }: TabRowProps) {
  const { handleLessonNavigation } = useNavigatorOperations();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {lessonTabs(offersDescription, commentCount).map(({ route, label }) => {
        const open = route === selected;
        return (
          <UnderlinedTab
            key={route}
            label={label}
            open={open}
            onPress={() => handleLessonNavigation(route)}
          />
        );
      })}
    </View>
  );
});

/**
 * The tab row of a lesson view. It picks the view's first tab once, when it comes into view, so
 * a following lesson of the same kind keeps the tab the student chose.
 */
export function LessonNavigator({
  offersDescription = false,
  keepsTab = false,
}: LessonNavigatorProps) {
  const { commentsList } = useCourse();
  const { LessonRoute } = useNavigator();
  const { handleLessonNavigation } = useNavigatorOperations();
  const [first] = useState(() => (keepsTab ? undefined : firstLessonTab(offersDescription)));
  useEffect(() => {
    if (first) handleLessonNavigation(first);
  }, [first, handleLessonNavigation]);
  return (
    <TabRow
      offersDescription={offersDescription}
      commentCount={commentsList.length}
      selected={LessonRoute}
    />
  );
}
