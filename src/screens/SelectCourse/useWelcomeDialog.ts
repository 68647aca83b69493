/*
 * Decides whether the welcome dialog is shown, from a flag stored on the device that is read again
 * on each focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readFlag, writeFlag } from '../../services/flags';
import { log } from '../../services/log';
import { SELECT_COURSE_WELCOME } from '../../services/storageKeys';
import { welcomeIsDue } from './welcome';

/** The course list's welcome: shown on every focus until it was acknowledged on this device. */
export function useWelcomeDialog() {
  // Starts hidden, so the dialog does not flash up for someone who acknowledged it before the
  // stored flag has been read.
  const [shown, setShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      readFlag(SELECT_COURSE_WELCOME).then(
        (stored) => {
          // A stored flag leaves the state as it is; this read can open the dialog but does not
          // close it.
          if (welcomeIsDue(stored)) setShown(true);
        },
        (error: unknown) => log('Falha ao ler o aviso de boas-vindas:', error),
      );
    }, []),
  );

  const acknowledge = useCallback(() => {
    setShown((current) => !current);
    writeFlag(SELECT_COURSE_WELCOME, 'true').catch((error: unknown) =>
      log('Falha ao guardar o aviso de boas-vindas:', error),
    );
  }, []);

  return { shown, acknowledge };
}
