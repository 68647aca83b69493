import type * as LaterScreens from './laterScreens';
import type * as RecoveryScreens from './laterScreensRecovery';

export type RecoveryScreen = keyof typeof RecoveryScreens;

// Metro's download-only import: the file is fetched and its modules registered, none of them run.
declare function __prefetchImport(path: './laterScreens'): void;

/** The signed-in stack; running the file also runs it, but not the recovery screens. */
export function loadSignedInStack(): Promise<typeof LaterScreens.AuthRoutes> {
  return import('./laterScreens').then((screens) => screens.AuthRoutes);
}

/** One recovery screen, whose modules run at this call, in the one later-screens download. */
export function loadRecoveryScreen<Name extends RecoveryScreen>(
  name: Name,
): Promise<(typeof RecoveryScreens)[Name]> {
  return import('./laterScreens').then((screens) => screens.recoveryScreens()[name]);
}

/**
 * Fetches the later-screens file without running its modules. A failed fetch is forgotten
 * here: the first draw fetches again, and shows its failure.
 */
export function downloadLaterScreens(): void {
  __prefetchImport('./laterScreens');
}
