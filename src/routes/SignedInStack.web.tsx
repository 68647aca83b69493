import { lazy } from 'react';

// The signed-in screens load as their own file, so the first screen of a visitor draws sooner.
// The download starts at once, side by side with the first screen.
const loading = import('./AuthRoutes');

export const SignedInStack = lazy(() => loading.then((module) => ({ default: module.AuthRoutes })));
