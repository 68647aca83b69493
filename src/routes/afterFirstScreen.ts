import { startOfflineWorker } from '../platform/offlineWorker';
import { showPageIcon } from '../platform/pageIcon';
import { afterFirstPaint } from './afterFirstPaint';

let started = false;

/**
 * What the page gets once its first screen is painted: its icon and the worker that keeps the
 * app's files for a start with no network. Neither may cost the first screen a byte or a frame.
 */
export function afterFirstScreen(): void {
  if (started) return;
  started = true;
  afterFirstPaint(() => {
    showPageIcon();
    startOfflineWorker();
  });
}
