import type { ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

/**
 * Each signed-in screen draws inside a boundary of its own: one that fails shows the recovery
 * in its place, while the stack, the stores and the other screens go on.
 */
export function screenWithBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}
