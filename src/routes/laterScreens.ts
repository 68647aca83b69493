// Every screen that no first screen draws, in the one file the web build fetches after the first
// screen: two files of their own shared react-hook-form, which the bundler then split into a
// third file that the page loads up front, with the first screen.
import type * as RecoveryScreens from './laterScreensRecovery';

export { AuthRoutes } from './AuthRoutes';
// The stores check every answer against these; see answerSchemasFile.
export * as answerSchemas from '../stores/answerSchemas';
// The outbox of changes made offline; see outboxFile.
export * as outbox from '../stores/outbox/outboxRuntime';
// The saved copy of the answers, for reading offline, with IndexedDB's library; see answerOrCopy.
export { copiedAnswers } from '../stores/copiedAnswers';
// Animated's two lists, which the web's first file draws on demand (see metro.config.js).
export { animatedLists } from '../platform/animatedLists/libraryLists';
// The stack's header and back button, which the web's first file draws on demand.
export { stackHeader } from '../platform/stackHeader/libraryHeader';

/**
 * The recovery screens are in this file but run only when one is first drawn, not when the file
 * arrives: that keeps their forms and schemas off the heap of every visitor who just signs in.
 */
export function recoveryScreens(): typeof RecoveryScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function is the bundler's way to put a module in this file and run it later
  return require('./laterScreensRecovery');
}
