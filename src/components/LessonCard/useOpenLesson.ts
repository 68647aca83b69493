import { useCallback } from 'react';

import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../services/log';
import { useCourseOperations } from '../../stores/CourseProvider';

/** Opens a lesson from its card: the lesson screen first, the full lesson loaded after. */
export function useOpenLesson(): (hash: string) => void {
  const navigation = useAppNavigation();
  const { getLesson } = useCourseOperations();
  return useCallback(
    (hash: string) => {
      goTo(navigation, 'lesson');
      getLesson(hash).catch((error: unknown) => log('Falha ao abrir a aula:', error));
    },
    [navigation, getLesson],
  );
}
