/*
 * Loads the certificate of one course through the same answer-or-saved-copy path as the comment
 * thread, and hands the result to the course state.
 */
import { attemptWhileWaited, failWrapped, NOBODY_WAITS } from '../services/failures';
import { coursePaths } from '../services/paths/course';
import { answerOrCopy } from './answerOrCopy';
import type { CourseCallDeps } from './courseCallDeps';

/** The course's certificate, once the student has earned it. */
export function certificateCalls({ dispatch, session }: CourseCallDeps) {
  async function getCertificate(courseHash: string, signal?: AbortSignal) {
    const certificate = await attemptWhileWaited(
      signal,
      () =>
        answerOrCopy(
          {
            path: coursePaths.certificate(courseHash),
            headers: session().headers,
            signal,
            course: session().host,
          },
          (schemas) => schemas.certificateAnswerSchema,
          'certificado',
        ),
      failWrapped,
    );
    // A request nobody waits for any longer ends here without a dispatch, so the certificate
    // already in the state stays.
    if (certificate === NOBODY_WAITS) return;
    // A null answer is stored as undefined, the value initialCourseState holds before any load.
    dispatch({ type: 'certificateLoaded', certificate: certificate ?? undefined });
  }

  return { getCertificate };
}
