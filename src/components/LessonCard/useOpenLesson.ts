import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { goTo } from '../../routes/goTo';
import { log } from '../../services/log';
import { useCourseOperations } from '../../stores/CourseProvider';

/** Opens a lesson from its card: the lesson screen first, the full lesson loaded after. */
export function useOpenLesson(): (hash: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getLesson } = useCourseOperations();
  return useCallback(
    (hash: string) => {
      goTo(navigation, 'lesson');
      getLesson(hash).catch((error: unknown) => log('Falha ao abrir a aula:', error));
    },
    [navigation, getLesson],
  );
}
