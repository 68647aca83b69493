import { type ConnectionListener, connectionWatch } from './connectionWatch';

/** Whether the browser can reach the network, from its own online / offline events. */
export const connection = connectionWatch((changed: ConnectionListener) => {
  const tell = () => changed(navigator.onLine);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
});
