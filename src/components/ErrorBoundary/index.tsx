import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../../services/log';
import { RecoveryScreen } from './RecoveryScreen';

type ErrorBoundaryProps = { children: ReactNode };
type ErrorBoundaryState = { failed: boolean };

/**
 * Turns a render error below it into the recovery screen instead of a blank page. "Tentar
 * novamente" draws the children anew; the stores and the stored sessions are left alone.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log('Falha ao desenhar a tela:', error, info.componentStack ?? '');
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <RecoveryScreen onRetry={this.retry} /> : this.props.children;
  }
}
