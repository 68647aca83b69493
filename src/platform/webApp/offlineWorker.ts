import { log } from '../../services/log';

/** Written beside the export's files by scripts/finish-web-export.ts. */
const WORKER = '/sw.js';

/**
 * How long after the first screen the worker first starts. That start downloads every file of
 * the app again, which must not share a slow phone's network with the student's first steps
 * (the sign-in, the course list); a student who leaves within these seconds keeps no copy, and
 * gets one on the next visit.
 */
const START_AFTER_MS = 5000;

/**
 * Has the browser keep the app's own files, so that the page opens with no network. The
 * development server has no worker to start.
 */
export function startOfflineWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(WORKER)
      .catch((error: unknown) => log('Falha ao preparar o uso sem conexão:', error));
  };
  // A later visit only checks the worker for a new export, which costs nothing to wait for.
  if (navigator.serviceWorker.controller) register();
  else setTimeout(register, START_AFTER_MS);
}
