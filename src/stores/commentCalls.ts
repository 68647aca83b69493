import type { Dispatch } from 'react';

import { answerOf } from '../services/answers/readAnswer';
import { api } from '../services/api';
import { attempt, failWrapped } from '../services/failures';
import { log } from '../services/log';
import type { CourseAction } from './course';
import type { CourseSession, LessonOrder } from './courseCalls';
import { commentListSchema } from './courseSchemas';

/** "all" shows every comment, "0" the feedback, "1" the questions. */
export type CommentFilter = 'all' | '0' | '1';

type Deps = {
  dispatch: Dispatch<CourseAction>;
  session(): CourseSession;
};

export type CommentOperations = {
  getCommentsList(lessonHash: string, order: LessonOrder, filter: CommentFilter): Promise<void>;
};

/** The platform knows two sorts: 1 keeps the questions, 0 keeps everything. */
export const commentSort = (filter: CommentFilter): string => (filter === '1' ? '1' : '0');

/** The calls of a lesson's comment thread, each with the session as it stands when it starts. */
export function commentCalls({ dispatch, session }: Deps): CommentOperations {
  // Only the thread asked for last may land: a slower answer for the lesson left behind (or for
  // an order no longer chosen) would count and list the wrong comments under this lesson.
  let lastAsked = 0;

  async function getCommentsList(lessonHash: string, order: LessonOrder, filter: CommentFilter) {
    const { headers, courseHash } = session();
    lastAsked += 1;
    const asked = lastAsked;
    const comments = await attempt(
      () =>
        api()
          .get(`/v1/app/students/lesson/${lessonHash}/comments`, headers, [
            ['sort', commentSort(filter)],
            ['order', order],
          ])
          .then(answerOf(commentListSchema, 'comentários da aula')),
      failWrapped,
    );
    if (session().courseHash !== courseHash) {
      log('Resposta de comentários de um curso que já não está aberto: descartada');
      return;
    }
    if (asked !== lastAsked) {
      log('Comentários pedidos antes de outro pedido: descartados');
      return;
    }
    dispatch({ type: 'commentsLoaded', comments });
  }

  return { getCommentsList };
}
