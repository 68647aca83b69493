import type { ReactNode } from 'react';

import type { DownloadsState } from './downloads';
import type { DownloadsOperations } from './DownloadsProvider';
import { storeScaffold } from './storeScaffold';

export type { DownloadableLesson, DownloadsOperations } from './DownloadsProvider';

// Its own empty state, so the first file the page loads carries none of the phone's rules.
const NONE: DownloadsState = { account: undefined, downloaded: [], transfers: {} };

const store = storeScaffold<DownloadsState, DownloadsOperations>({
  provider: 'DownloadsProvider',
  state: 'useDownloads',
  operations: 'useDownloadsOperations',
});

const refused = () => {
  throw new Error('o navegador não baixa aulas');
};

// The browser keeps its own cache of what it plays: no account has downloads here.
const operations: DownloadsOperations = {
  downloadLesson: refused,
  resumeDownload: refused,
  cancelDownload: refused,
  removeDownload: refused,
  removeAllDownloads: refused,
};

/** The web build's downloads: none, and none to make. */
export function DownloadsProvider({ children }: { children: ReactNode }) {
  return (
    <store.Provide state={NONE} operations={operations}>
      {children}
    </store.Provide>
  );
}

export const useDownloads = store.useStoreState;

export const useDownloadsOperations = store.useStoreOperations;
