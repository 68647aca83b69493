import { api } from '../services/api';
import { attemptWhileWaited, failWrapped, NOBODY_WAITS } from '../services/failures';
import { coursePaths } from '../services/paths/course';
import { answerIn } from './answerIn';
import type { CourseCallDeps } from './courseCallDeps';

/** The course's certificate, once the student has earned it. */
export function certificateCalls({ dispatch, session }: CourseCallDeps) {
  async function getCertificate(courseHash: string, signal?: AbortSignal) {
    const certificate = await attemptWhileWaited(
      signal,
      () =>
        api()
          .get(coursePaths.certificate(courseHash), session().headers, undefined, signal)
          .then(answerIn((schemas) => schemas.certificateAnswerSchema, 'certificado')),
      failWrapped,
    );
    if (certificate === NOBODY_WAITS) return;
    dispatch({ type: 'certificateLoaded', certificate: certificate ?? undefined });
  }

  return { getCertificate };
}
