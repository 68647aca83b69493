import type { Dispatch } from 'react';

import { attemptWhileWaited, failWithErrorBody, NOBODY_WAITS } from '../services/failures';
import { log } from '../services/log';
import { annotationPaths } from '../services/paths/annotations';
import { answerOrCopy, missedOffline } from './answerOrCopy';
import { changeRequests } from './changeRequests';
import type { CourseAction, CourseState } from './course';
import type { CourseSession } from './courseCalls';
import type { AnnotationRecord } from './courseRecords';
import { goesToOutbox, sendOrKeep } from './offlineChanges';
import { deviceId, LOCAL_NOTE_PREFIX } from './outbox/outboxChange';

type Deps = {
  dispatch: Dispatch<CourseAction>;
  session(): CourseSession;
  state(): CourseState;
};

export type AnnotationOperations = {
  /** A `signal` aborted once nobody waits for the notes drops their answer and their failure. */
  getAnnotations(lessonHash: string, signal?: AbortSignal): Promise<void>;
  createAnnotation(lessonHash: string, description: string): Promise<void>;
  deleteAnnotation(annotationHash: string): Promise<void>;
};

/** The calls of the student's lesson notes, each with the session as it stands when it starts. */
export function annotationCalls({ dispatch, session, state }: Deps): AnnotationOperations {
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
    let notSaved = false;
    let annotations;
    try {
      annotations = await attemptWhileWaited(
        signal,
        () =>
          answerOrCopy(
            { path: annotationPaths.lessonAnnotations(lessonHash), headers, signal, course: host },
            (schemas) => schemas.annotationListSchema,
            'anotações da aula',
          ).catch(async (error: unknown) => {
            notSaved = await missedOffline(error);
            throw error;
          }),
        failWithErrorBody,
      );
    } catch (error) {
      // Offline with no copy of this lesson's notes, the device still knows the notes written
      // here and not sent yet: an empty list takes the outbox's notes over it, as before a restart.
      if (notSaved && stillCurrent(courseHash, 'anotações') && lessonAskedFor === lessonHash) {
        dispatch({ type: 'annotationsLoaded', lessonHash, annotations: [] });
      }
      throw error;
    }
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
    // Written offline, the note is listed at once under a hash of the device's own.
    const note: AnnotationRecord = {
      hash: deviceId(LOCAL_NOTE_PREFIX),
      description,
      created_at: new Date().toISOString(),
    };
    await sendOrKeep<AnnotationRecord>({
      waits: goesToOutbox(state().outbox, courseHash),
      send: () => changeRequests.noteCreated(headers, lessonHash, description),
      change: () => ({ kind: 'noteCreated', id: deviceId(), courseHash, lessonHash, note }),
      shown: (annotation) => {
        if (!stillCurrent(courseHash, 'anotação criada')) return;
        dispatch({ type: 'annotationCreated', annotation: annotation ?? note });
      },
      undo: () => dispatch({ type: 'annotationDeleted', hash: note.hash }),
    });
  }

  async function deleteAnnotation(annotationHash: string) {
    const { headers, courseHash } = session();
    const { annotationsCurrentLesson, currentLesson } = state();
    const note = annotationsCurrentLesson.find((shown) => shown.hash === annotationHash) ?? {
      hash: annotationHash,
    };
    const lessonHash = currentLesson.hash ?? '';
    await sendOrKeep({
      waits: goesToOutbox(state().outbox, courseHash),
      send: () => changeRequests.noteDeleted(headers, annotationHash),
      change: () => ({ kind: 'noteDeleted', id: deviceId(), courseHash, lessonHash, note }),
      shown: () => {
        if (!stillCurrent(courseHash, 'exclusão de anotação')) return;
        dispatch({ type: 'annotationDeleted', hash: annotationHash });
      },
      undo: () =>
        dispatch({
          type: 'outboxChangeRefused',
          change: { kind: 'noteDeleted', id: '', courseHash, lessonHash, note },
        }),
    });
  }

  return { getAnnotations, createAnnotation, deleteAnnotation };
}
