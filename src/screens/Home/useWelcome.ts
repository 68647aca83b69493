import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readFlag, writeFlag } from '../../services/flags';
import { log } from '../../services/log';
import { courseHomeWelcomeKey } from '../../services/storageKeys';
import { useCourseAuth, useCourseAuthOperations } from '../../stores/CourseAuthProvider';
import { useLatest } from '../../stores/useLatest';
import { useLoadWhenBackOnline } from '../useLoadWhenBackOnline';

/**
 * The per-course welcome, checked each time the home gains focus and each time the student's
 * record changes while it has focus, and the course look, reloaded each time the home gains
 * focus. The welcome shows until "Começar" has been tapped once for the course on this device.
 */
export function useWelcome() {
  const { loggedStudent, studentCredentials } = useCourseAuth();
  const { customizationsCourse } = useCourseAuthOperations();
  const [welcomeShown, setWelcomeShown] = useState(false);
  const currentHost = useLatest(studentCredentials?.host);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const courseHash = loggedStudent.course?.hash;
      if (loggedStudent.hash && courseHash) {
        readFlag(courseHomeWelcomeKey(courseHash))
          .then((seen) => {
            if (active && !seen) setWelcomeShown(true);
          })
          .catch((error: unknown) => log('Falha ao ler o aviso de boas-vindas do curso:', error));
      }
      return () => {
        active = false;
      };
    }, [loggedStudent]),
  );

  // Only a new focus, or the network back, reloads the look: the student's record arriving is no
  // reason to ask again.
  const reloadLook = useCallback(() => {
    const host = currentHost();
    if (host === undefined) return;
    customizationsCourse(host).catch((error: unknown) =>
      log('Falha ao recarregar a aparência do curso:', error),
    );
  }, [customizationsCourse, currentHost]);
  useFocusEffect(reloadLook);
  useLoadWhenBackOnline(reloadLook);

  const begin = useCallback(() => {
    setWelcomeShown((shown) => !shown);
    const courseHash = loggedStudent.course?.hash;
    if (!courseHash) return;
    writeFlag(courseHomeWelcomeKey(courseHash), 'true').catch((error: unknown) =>
      log('Falha ao gravar o aviso de boas-vindas do curso:', error),
    );
  }, [loggedStudent]);

  return { welcomeShown, begin, studentName: loggedStudent.name };
}
