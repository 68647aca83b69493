import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { log } from '../../services/log';
import { useAuthOperations } from '../../stores/AuthProvider';
import { useCourseAuthOperations } from '../../stores/CourseAuthProvider';
import { useLoadWhenBackOnline } from '../useLoadWhenBackOnline';

/**
 * Each time the course list gains focus, and when the network comes back to replace the saved
 * copy, refreshes the account and then the bought courses.
 * Returns whether the first of these refreshes is still on its way.
 */
export function useCourseListRefresh(): boolean {
  const { loggedUser } = useAuthOperations();
  const { loadCourses } = useCourseAuthOperations();
  const [firstLoadRunning, setFirstLoadRunning] = useState(true);

  const refresh = useCallback(() => {
    const settled = () => setFirstLoadRunning(false);
    loggedUser().then(
      () => {
        // Not waited for by the refresh, and its failure is not reported: the list stays.
        loadCourses().then(settled, settled);
      },
      (error: unknown) => {
        log('Falha ao atualizar os dados da conta:', error);
        settled();
      },
    );
  }, [loggedUser, loadCourses]);
  useFocusEffect(refresh);
  useLoadWhenBackOnline(refresh);

  return firstLoadRunning;
}
