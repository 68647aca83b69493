import { deferred } from './deferred';
import { loadLaterScreen } from './laterScreensFile';

// The signed-in screens (829 KB of the web build, two fifths of its JS) load in a file of their
// own, fetched once the first screen is drawn: while that file was fetched and run beside the
// first screen, a visitor's first screen took 3.4× the blank app's time.
const signedIn = deferred(() => loadLaterScreen('AuthRoutes'));

/** The signed-in stack once its file is here; a failed download goes to the error boundary. */
export const SignedInStack = signedIn.Component;
export const prefetchSignedInStack = signedIn.prefetch;
