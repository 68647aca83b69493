import { StyleSheet } from 'react-native';

import { BusyMark, type ListShows, LoadFailed } from '../../../components/ListStatus';
import { theme } from '../../../theme';

const THREAD_NOT_SAVED = 'Esta lista de comentários ainda não está disponível offline.';

type Props = { shows: ListShows | 'notSaved'; onRetry(): void };

/**
 * What stands under the comment field while the thread has no comment to draw: the thread on
 * its way, or not to be had (offline, one the device never kept). An empty thread draws nothing.
 */
export function ThreadPlaceholder({ shows, onRetry }: Props) {
  switch (shows) {
    case 'busy':
      return <BusyMark style={styles.busy} />;
    case 'failed':
      return <LoadFailed style={styles.failed} onRetry={onRetry} />;
    case 'notSaved':
      return <LoadFailed style={styles.failed} message={THREAD_NOT_SAVED} onRetry={onRetry} />;
    case 'empty':
    case 'list':
      return null;
  }
}

const styles = StyleSheet.create({
  busy: { paddingVertical: theme.spacing.xxl, alignItems: 'center' },
  failed: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.xl },
});
