// Phones carry the whole app in one bundle; only the web build loads this stack on its own.
export { AuthRoutes as SignedInStack } from './AuthRoutes';

export function prefetchSignedInStack() {}
