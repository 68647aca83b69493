import { useCallback, useState } from 'react';

import { goBackTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../services/log';
import { useCourseAuthOperations } from '../../stores/CourseAuthProvider';
import { useNotice } from '../../stores/NoticeProvider';

/**
 * "Acessar meus cursos": the course session ends and the course list replaces the course in the
 * stack, so Back cannot lead into it again. While it is on its way the control stays disabled.
 */
export function useLeaveCourse(): { leaving: boolean; leaveCourse(): void } {
  const navigation = useAppNavigation();
  const { logoutStudent } = useCourseAuthOperations();
  const { noticeFailure } = useNotice();
  const [leaving, setLeaving] = useState(false);
  const leaveCourse = useCallback(() => {
    setLeaving(true);
    logoutStudent()
      .then(() => goBackTo(navigation, 'selectCourse'))
      .catch((error: unknown) => {
        log('Falha ao sair do curso:', error);
        setLeaving(false);
        noticeFailure();
      });
  }, [logoutStudent, navigation, noticeFailure]);
  return { leaving, leaveCourse };
}
