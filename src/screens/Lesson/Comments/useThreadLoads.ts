import { useCallback, useEffect } from 'react';

import { log } from '../../../services/log';
import type { CommentFilter } from '../../../stores/commentCalls';
import { type LessonOrder, useCourse, useCourseOperations } from '../../../stores/CourseProvider';
import { useLatest } from '../../../stores/useLatest';
import { useVisitSignal } from '../../../stores/useVisitSignal';

/**
 * Loads the thread with the panel's order and filter when the panel comes into view (`shown`
 * turns true) and each time the current lesson is replaced while it is shown (a marked copy
 * too); `reload` is for every pick. Leaving the lesson, or the lesson view, stops them; hiding
 * the panel does not, as the view's comments tab still counts the thread they bring.
 */
export function useThreadLoads(shown: boolean, order: LessonOrder, filter: CommentFilter) {
  const { currentLesson } = useCourse();
  const { getCommentsList } = useCourseOperations();
  const chosen = useLatest({ order, filter });
  const forLesson = useVisitSignal(currentLesson.hash);

  const load = useCallback(
    (lessonHash: string | undefined, picked: { order: LessonOrder; filter: CommentFilter }) => {
      if (!lessonHash) return;
      getCommentsList(lessonHash, picked.order, picked.filter, forLesson()).catch(
        (error: unknown) => log('Falha ao carregar os comentários da aula:', error),
      );
    },
    [getCommentsList, forLesson],
  );

  useEffect(() => {
    if (!shown) return undefined;
    // The lesson view's own load ("asc", "all") runs in the same commit after this one; only
    // the thread asked for last may land, so ask once that one has gone out.
    let left = false;
    void Promise.resolve().then(() => {
      if (!left) load(currentLesson.hash, chosen());
    });
    return () => {
      left = true;
    };
  }, [shown, currentLesson, load, chosen]);

  const currentHash = currentLesson.hash;
  return useCallback(
    (picked: { order: LessonOrder; filter: CommentFilter }) => load(currentHash, picked),
    [load, currentHash],
  );
}
