import { deferred } from '../platform/deferred';
import { loadSignedInStack } from './laterScreensFile';

// The signed-in screens load in the later-screens file (921 KB), fetched once the first screen is
// drawn: while they were fetched and run beside it, a visitor's first screen took 3.4× the blank
// app's time (2.5× without them, loopback).
const signedIn = deferred(loadSignedInStack);

/** The signed-in stack once its file is here; a failed download goes to the error boundary. */
export const SignedInStack = signedIn.Component;
export const prefetchSignedInStack = signedIn.prefetch;
