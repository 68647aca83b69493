import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import { log } from '../../services/log';

/** Hides the status bar with a fade and turns the screen to landscape-right; resolves once locked. */
export async function enterFullScreenSystem(): Promise<void> {
  setStatusBarHidden(true, 'fade');
  await lockAsync(OrientationLock.LANDSCAPE_RIGHT);
}

/**
 * Shows the status bar again with a fade and gives the screen back the app's own orientation,
 * portrait, which the app is built with.
 */
export function leaveFullScreenSystem(): void {
  setStatusBarHidden(false, 'fade');
  lockAsync(OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
    log('orientation lock could not be restored:', error),
  );
}
