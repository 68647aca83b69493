import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { log } from '../../services/log';
import { useCourseOperations } from '../../stores/CourseProvider';

/**
 * Loads the thread of the lesson on screen when a lesson view comes into view, each time the
 * screen regains focus, and when the lesson shown is replaced by another one of the same kind:
 * the tab's count must never be that of the lesson left behind. Losing focus or the lesson
 * stops the load: this screen alone waits for it.
 */
export function useLessonComments(lessonHash: string | undefined) {
  const { getCommentsList } = useCourseOperations();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || !lessonHash) return undefined;
    const shown = new AbortController();
    getCommentsList(lessonHash, 'asc', 'all', shown.signal).catch((error: unknown) =>
      log('Falha ao carregar os comentários da aula:', error),
    );
    return () => shown.abort();
  }, [focused, lessonHash, getCommentsList]);
}
