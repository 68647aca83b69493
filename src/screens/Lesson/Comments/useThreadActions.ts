/*
 * Turns the course store's comment operations into the callbacks the thread's rows call. A vote or
 * a removal that rejects is logged and raises the failure notice here, so the caller gets no
 * promise to handle.
 */
import { useMemo } from 'react';

import { log } from '../../../services/log';
import { useCourseOperations } from '../../../stores/CourseProvider';
import { useNotice } from '../../../stores/NoticeProvider';
import type { CommentActions } from './CommentItem';

/** What the thread's controls do; stable for the store's life, so no row is drawn again for it. */
export function useThreadActions(): CommentActions {
  const { registerLike, deleteComment, setAnswerComment } = useCourseOperations();
  const { noticeFailure } = useNotice();
  // `renderItem` in `useThreadList` depends on this object, so building a new one at every render
  // would give the list a new renderer each time.
  return useMemo(
    (): CommentActions => ({
      reply: (hash) => setAnswerComment(hash),
      vote: (hash, like) => {
        registerLike(hash, like).catch((error: unknown) => {
          log('Falha ao registrar a curtida:', error);
          noticeFailure();
        });
      },
      remove: (hash, isReply) => {
        deleteComment(hash, isReply).catch((error: unknown) => {
          log('Falha ao excluir o comentário:', error);
          noticeFailure();
        });
      },
    }),
    [registerLike, deleteComment, setAnswerComment, noticeFailure],
  );
}
