import { linkManifest } from './manifestLink';
import { startOfflineWorker } from './offlineWorker';
import { showPageIcon } from './pageIcon';

/**
 * The web page's own parts that no screen draws: its icon, its install manifest and the worker
 * that keeps the app's files for a start with no network. They come in a small file of their
 * own once the first screen is painted, so the first screen's file carries none of them.
 */
export function startWebAppParts(): void {
  showPageIcon();
  linkManifest();
  startOfflineWorker();
}
