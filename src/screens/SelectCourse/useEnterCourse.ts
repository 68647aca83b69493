import { useCallback, useRef } from 'react';

import { courseLogin, courseName } from '../../components/Card/courseEntries';
import { OperationFailure } from '../../services/failures';
import { log } from '../../services/log';
import { useCourseAuth, useCourseAuthOperations } from '../../stores/CourseAuthProvider';
import type { PurchasedCourse } from '../../stores/records';
import { useLatest } from '../../stores/useLatest';

// An entry that got no answer from the server carries no status.
const gotNoAnswer = (error: unknown) =>
  error instanceof OperationFailure && error.status === undefined;

/**
 * Opens the course session of a tapped card, then runs `afterEntry`. A tap while an entry is
 * still under way is ignored, so the stored credentials, the student and the course look all end
 * up belonging to the first course tapped. Failures go to the log only, except that the course
 * whose session this device holds still opens when no answer comes: its home is in the saved copy.
 */
export function useEnterCourse(afterEntry?: () => void) {
  const { loginStudent } = useCourseAuthOperations();
  const { studentCredentials } = useCourseAuth();
  const openHost = useLatest(studentCredentials?.host);
  const entering = useRef(false);

  return useCallback(
    async (entry: PurchasedCourse) => {
      if (entering.current) return;
      const login = courseLogin(entry);
      if (!login) {
        log('Curso sem compra ou endereço, não dá para entrar:', courseName(entry) ?? '(sem nome)');
        return;
      }
      entering.current = true;
      try {
        await loginStudent(login.token, login.host);
        afterEntry?.();
      } catch (error) {
        log('Falha ao entrar no curso:', error);
        if (gotNoAnswer(error) && openHost() === login.host) afterEntry?.();
      } finally {
        entering.current = false;
      }
    },
    [loginStudent, afterEntry, openHost],
  );
}
