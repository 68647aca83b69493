import type { Dispatch } from 'react';

import { api } from '../services/api';
import {
  attempt,
  attemptWhileWaited,
  failWithErrorBody,
  failWrapped,
  NOBODY_WAITS,
} from '../services/failures';
import { log } from '../services/log';
import { commentPaths } from '../services/paths/comments';
import type { LessonOrder } from '../services/paths/lessons';
import { answerOrCopy, missedOffline } from './answerOrCopy';
import type { CourseAction, CourseState } from './course';
import type { CourseSession } from './courseCallDeps';
import { sharedLoads } from './sharedLoad';

/** "all" shows every comment, "0" the feedback, "1" the questions. */
export type CommentFilter = 'all' | '0' | '1';

type Deps = {
  dispatch: Dispatch<CourseAction>;
  session(): CourseSession;
  state(): CourseState;
};

/** 0 feedback, 1 a question. */
export type CommentType = 0 | 1;

export type CommentOperations = {
  /** A `signal` aborted once nobody waits for the thread drops its answer and its failure. */
  getCommentsList(
    lessonHash: string,
    order: LessonOrder,
    filter: CommentFilter,
    signal?: AbortSignal,
  ): Promise<void>;
  /** A reply names its top-level comment; the thread shows it only after the next load. */
  createComment(content: string, type: CommentType, parentHash?: string): Promise<void>;
  registerLike(commentHash: string, like: boolean): Promise<void>;
  deleteComment(commentHash: string, isReply: boolean): Promise<void>;
  /** Opens the reply field under that top-level comment; none closes it. */
  setAnswerComment(commentHash?: string): void;
};

/** The platform knows two sorts: 1 keeps the questions, 0 keeps everything. */
export const commentSort = (filter: CommentFilter): string => (filter === '1' ? '1' : '0');

/** The calls of a lesson's comment thread, each with the session as it stands when it starts. */
export function commentCalls({ dispatch, session, state }: Deps): CommentOperations {
  // Only the thread asked for last may land: a slower answer for the lesson left behind (or for
  // an order no longer chosen) would count and list the wrong comments under this lesson.
  let lastAsked = 0;
  // The lesson view and its comments panel both ask for the thread as the lesson comes into view:
  // the same thread asked for again while it is on its way is one request.
  const threads = sharedLoads<string>();

  function getCommentsList(
    lessonHash: string,
    order: LessonOrder,
    filter: CommentFilter,
    signal?: AbortSignal,
  ): Promise<void> {
    const key = [session().courseHash, lessonHash, commentSort(filter), order].join(' ');
    return threads(key, signal, (shared) => askForThread(lessonHash, order, filter, shared));
  }

  async function askForThread(
    lessonHash: string,
    order: LessonOrder,
    filter: CommentFilter,
    signal: AbortSignal,
  ) {
    const { headers, courseHash } = session();
    lastAsked += 1;
    const asked = lastAsked;
    dispatch({ type: 'commentsLoadStarted' });
    const stillAsked = () => {
      if (session().courseHash !== courseHash) {
        log('Resposta de comentários de um curso que já não está aberto: descartada');
        return false;
      }
      if (asked !== lastAsked) {
        log('Comentários pedidos antes de outro pedido: descartados');
        return false;
      }
      return true;
    };
    const query: [string, string][] = [
      ['sort', commentSort(filter)],
      ['order', order],
    ];
    let comments;
    try {
      comments = await attemptWhileWaited(
        signal,
        () =>
          answerOrCopy(
            {
              path: commentPaths.lessonComments(lessonHash),
              headers,
              query,
              signal,
              course: session().host,
            },
            (schemas) => schemas.commentListSchema,
            'comentários da aula',
          ),
        failWrapped,
      );
    } catch (error) {
      const notSaved = await missedOffline(error instanceof Error ? error.cause : error);
      // A newer thread is on its way: this failure says nothing about what will be shown.
      if (stillAsked()) dispatch({ type: 'commentsFailed', lessonHash, notSaved });
      throw error;
    }
    if (comments === NOBODY_WAITS) return;
    if (stillAsked()) dispatch({ type: 'commentsLoaded', lessonHash, comments });
  }

  function stillCurrent(courseHash: string, what: string): boolean {
    if (session().courseHash === courseHash) return true;
    log(`Resposta de ${what} de um curso que já não está aberto: descartada`);
    return false;
  }

  async function createComment(content: string, type: CommentType, parentHash?: string) {
    log('Enviando comentário:', { content, type, parentHash });
    const { headers, courseHash } = session();
    const body = {
      lesson_hash: state().currentLesson.hash ?? '',
      course_hash: courseHash,
      content,
      comment_type: type,
      ...(parentHash ? { comment_hash: parentHash } : {}),
    };
    try {
      await api().post(commentPaths.create(), headers, body);
    } catch (error) {
      log('Falha ao enviar o comentário:', error);
      throw failWithErrorBody(error);
    }
  }

  async function registerLike(commentHash: string, like: boolean) {
    const { headers, courseHash } = session();
    await attempt(
      () =>
        api().post(commentPaths.like(), headers, {
          comment_hash: commentHash,
          like: like ? 1 : 0,
          dislike: like ? 0 : 1,
        }),
      failWithErrorBody,
    );
    if (!stillCurrent(courseHash, 'curtida')) return;
    dispatch({ type: 'commentPressed', hash: commentHash, like });
  }

  async function deleteComment(commentHash: string, isReply: boolean) {
    const { headers, courseHash } = session();
    await attempt(() => api().delete(commentPaths.remove(commentHash), headers), failWithErrorBody);
    if (!stillCurrent(courseHash, 'exclusão de comentário')) return;
    dispatch({ type: 'commentDeleted', hash: commentHash, isReply });
  }

  function setAnswerComment(commentHash?: string) {
    dispatch({ type: 'answerCommentChosen', hash: commentHash ?? '' });
  }

  return { getCommentsList, createComment, registerLike, deleteComment, setAnswerComment };
}
