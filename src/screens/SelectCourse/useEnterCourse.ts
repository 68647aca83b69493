import { useCallback, useRef } from 'react';

import { courseLogin, courseName } from '../../components/Card/courseEntries';
import { log } from '../../services/log';
import { useCourseAuthOperations } from '../../stores/CourseAuthProvider';
import type { PurchasedCourse } from '../../stores/records';

/**
 * Opens the course session of a tapped card, then runs `afterEntry`. A tap while an entry is
 * still under way is ignored, so the stored credentials, the student and the course look all end
 * up belonging to the first course tapped. Failures go to the log only.
 */
export function useEnterCourse(afterEntry?: () => void) {
  const { loginStudent } = useCourseAuthOperations();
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
      } finally {
        entering.current = false;
      }
    },
    [loginStudent, afterEntry],
  );
}
