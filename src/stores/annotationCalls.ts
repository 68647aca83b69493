import type { Dispatch } from 'react';

import { api } from '../services/api';
import { attempt, attemptWhileWaited, failWithErrorBody, NOBODY_WAITS } from '../services/failures';
import { log } from '../services/log';
import { annotationPaths } from '../services/paths/annotations';
import { answerIn } from './answerIn';
import { answerOrCopy } from './answerOrCopy';
import type { CourseAction } from './course';
import type { CourseSession } from './courseCalls';

type Deps = {
  dispatch: Dispatch<CourseAction>;
  session(): CourseSession;
};

export type AnnotationOperations = {
  /** A `signal` aborted once nobody waits for the notes drops their answer and their failure. */
  getAnnotations(lessonHash: string, signal?: AbortSignal): Promise<void>;
  createAnnotation(lessonHash: string, description: string): Promise<void>;
  deleteAnnotation(annotationHash: string): Promise<void>;
};

/** The calls of the student's lesson notes, each with the session as it stands when it starts. */
export function annotationCalls({ dispatch, session }: Deps): AnnotationOperations {
  // The lesson whose notes were asked for last: a slower answer for a lesson asked for earlier
  // would list that lesson's notes under this one, and a new note would join the wrong list.
  let lessonAskedFor: string | undefined;

  function stillCurrent(courseHash: string, what: string): boolean {
    if (session().courseHash === courseHash) return true;
    log(`Resposta de ${what} de um curso que já não está aberto: descartada`);
    return false;
  }

  async function getAnnotations(lessonHash: string, signal?: AbortSignal) {
    const { headers, courseHash, host } = session();
    lessonAskedFor = lessonHash;
    const annotations = await attemptWhileWaited(
      signal,
      () =>
        answerOrCopy(
          { path: annotationPaths.lessonAnnotations(lessonHash), headers, signal, course: host },
          (schemas) => schemas.annotationListSchema,
          'anotações da aula',
        ),
      failWithErrorBody,
    );
    if (annotations === NOBODY_WAITS) return;
    if (!stillCurrent(courseHash, 'anotações')) return;
    if (lessonAskedFor !== lessonHash) {
      log('Anotações de uma aula pedida antes de outra: descartadas');
      return;
    }
    dispatch({ type: 'annotationsLoaded', lessonHash, annotations });
  }

  async function createAnnotation(lessonHash: string, description: string) {
    const { headers, courseHash } = session();
    const annotation = await attempt(
      () =>
        api()
          .post(annotationPaths.create(), headers, {
            lesson_hash: lessonHash,
            description,
          })
          .then(answerIn((schemas) => schemas.annotationSchema, 'anotação criada')),
      failWithErrorBody,
    );
    if (!stillCurrent(courseHash, 'anotação criada')) return;
    dispatch({ type: 'annotationCreated', annotation });
  }

  async function deleteAnnotation(annotationHash: string) {
    const { headers, courseHash } = session();
    await attempt(
      () => api().delete(annotationPaths.remove(annotationHash), headers),
      failWithErrorBody,
    );
    if (!stillCurrent(courseHash, 'exclusão de anotação')) return;
    dispatch({ type: 'annotationDeleted', hash: annotationHash });
  }

  return { getAnnotations, createAnnotation, deleteAnnotation };
}
