import { deferred } from '../platform/deferred';
import { loadSignedInStack } from './laterScreensFile';

// The signed-in screens load in the later-screens file, fetched once the first screen is drawn:
// fetched and run beside it, they slowed a visitor's first screen (bench/README.md).
const signedIn = deferred(loadSignedInStack);

/** The signed-in stack once its file is here; a failed download goes to the error boundary. */
export const SignedInStack = signedIn.Component;
export const prefetchSignedInStack = signedIn.prefetch;
