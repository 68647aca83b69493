import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { BusyMark } from './BusyMark';
import type { ListShows } from './listShows';
import { LoadFailed } from './LoadFailed';

type InPlaceOfEntriesProps = {
  shows: ListShows;
  /** The list's own empty block, for an answer that holds nothing. */
  empty: ReactElement | null;
  /** The empty block's drawing, which a failure keeps in its place. */
  drawing?: ReactNode;
  onRetry(): void;
};

/** What stands where a list's entries would: its busy sign, its failure or its empty block. */
export function InPlaceOfEntries({ shows, empty, drawing, onRetry }: InPlaceOfEntriesProps) {
  switch (shows) {
    case 'busy':
      return <BusyMark style={styles.busy} />;
    case 'failed':
      return <LoadFailed drawing={drawing} onRetry={onRetry} style={styles.failed} />;
    case 'empty':
    case 'list':
      return empty;
  }
}

const styles = StyleSheet.create({
  busy: { paddingVertical: theme.spacing.huge, alignItems: 'center' },
  // Where the empty block's drawing stands.
  failed: { paddingTop: theme.spacing.huge },
});
