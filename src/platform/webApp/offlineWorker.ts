import { log } from '../../services/log';

/** Written beside the export's files by scripts/finish-web-export.ts. */
const WORKER = '/sw.js';

/**
 * Has the browser keep the app's own files, so that the page opens with no network. The worker
 * downloads every file again, so it starts once the page has loaded, after the first screen;
 * the development server has no worker to start.
 */
export function startOfflineWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(WORKER)
      .catch((error: unknown) => log('Falha ao preparar o uso sem conexão:', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
