import type { ReactNode } from 'react';

import type { DownloadsState } from './downloads';
import type { DownloadsOperations } from './DownloadsProvider';

export type { DownloadableLesson, DownloadsOperations } from './DownloadsProvider';

// The browser keeps its own cache of what it plays: no account has downloads here, so the
// store is a constant, with nothing of the phone's in the page's first file.
const NONE: DownloadsState = { account: undefined, downloaded: [], transfers: {} };

const refused = () => {
  throw new Error('o navegador não baixa aulas');
};

const OPERATIONS: DownloadsOperations = {
  downloadLesson: refused,
  resumeDownload: refused,
  cancelDownload: refused,
  removeDownload: refused,
  removeAllDownloads: refused,
};

export function DownloadsProvider({ children }: { children: ReactNode }) {
  return children;
}

export const useDownloads = (): DownloadsState => NONE;

export const useDownloadsOperations = (): DownloadsOperations => OPERATIONS;
