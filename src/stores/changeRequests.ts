import { api, type Headers } from '../services/api';
import { annotationPaths } from '../services/paths/annotations';
import { lessonPaths } from '../services/paths/lessons';
import { answerIn } from './answerIn';
import type { AnnotationRecord } from './courseRecords';

/**
 * The requests of the student's changes, one place for both ways they go: at once while online,
 * and later from the outbox, so a change sent later is the very request it would have been.
 */
export const changeRequests = {
  favorite: (headers: Headers, lessonHash: string, favorite: boolean) =>
    api().post(lessonPaths.favorite(lessonHash), headers, { favorite }),

  finished: (headers: Headers, lessonHash: string, registrationHash: string, finished: boolean) =>
    api().post(lessonPaths.markFinished(), headers, {
      lesson_hash: lessonHash,
      registration_hash: registrationHash,
      finished,
    }),

  noteCreated: (
    headers: Headers,
    lessonHash: string,
    description: string,
  ): Promise<AnnotationRecord> =>
    api()
      .post(annotationPaths.create(), headers, { lesson_hash: lessonHash, description })
      .then(answerIn((schemas) => schemas.annotationSchema, 'anotação criada')),

  noteDeleted: (headers: Headers, annotationHash: string) =>
    api().delete(annotationPaths.remove(annotationHash), headers),
};
