import { useCallback } from 'react';

import { log } from '../../services/log';
import { useCourseOperations } from '../../stores/CourseProvider';
import { useNotice } from '../../stores/NoticeProvider';

/**
 * The finish action for lesson cards. Hosts hand it to each card rather than every card
 * reading the course store, so marking one lesson re-renders only that lesson's card.
 */
export function useFinishLesson(): (hash: string) => void {
  const { finishedLesson } = useCourseOperations();
  const { noticeFailure } = useNotice();
  return useCallback(
    (hash: string) => {
      finishedLesson(hash).catch((error: unknown) => {
        log('Falha ao marcar a aula como concluída:', error);
        noticeFailure();
      });
    },
    [finishedLesson, noticeFailure],
  );
}
