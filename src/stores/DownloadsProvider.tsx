import '../services/downloads/accountDownloads';

import {
  type ReactNode,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import { AppState } from 'react-native';

import { deviceAccount } from '../services/device/account';
import { downloadAddress, lessonFileName } from '../services/downloads/downloadRules';
import {
  changeShelf,
  lessonFile,
  readShelf,
  removeAccountFolder,
  removeLessonFile,
  withoutLesson,
} from '../services/downloads/lessonFiles';
import { resumesByItself } from '../services/downloads/pendingRules';
import type { PendingLesson, Shelf } from '../services/downloads/shelfSchema';
import {
  activeLessons,
  heldTransfer,
  letGoAccountTransfers,
  letGoTransfer,
} from '../services/downloads/transferRegistry';
import { log } from '../services/log';
import { useAuth } from './AuthProvider';
import { useCourseAuth } from './CourseAuthProvider';
import { downloadsReducer, type DownloadsState, initialDownloadsState } from './downloads';
import { runTransfer } from './lessonTransfers';
import { storeScaffold } from './storeScaffold';
import { useLatest } from './useLatest';

/** What a download needs of a lesson: who it is, what the list shows, where its video is. */
export type DownloadableLesson = {
  hash: string;
  title: string;
  module?: string;
  video: { video_platform?: number; video_link?: string } | undefined;
};

export type DownloadsOperations = {
  /** Starts saving a lesson's video; fails for a lesson without a downloadable one. */
  downloadLesson(lesson: DownloadableLesson): void;
  /** Takes up a paused or stopped download: from where it was when it can, else anew. */
  resumeDownload(lesson: string): void;
  /** Stops a download under way and drops what it had saved. */
  cancelDownload(lesson: string): void;
  removeDownload(lesson: string): void;
  removeAllDownloads(): void;
};

const store = storeScaffold<DownloadsState, DownloadsOperations>({
  provider: 'DownloadsProvider',
  state: 'useDownloads',
  operations: 'useDownloadsOperations',
});

/**
 * The lessons this phone keeps for the signed-in account: its list, the transfers under way with
 * their share done, and the operations on them. Transfers pause when the app leaves the screen
 * (their state is written down, so a restart takes them up) and go on when it comes back.
 */
export function DownloadsProvider({ children }: { children: ReactNode }) {
  const { userIsAuthenticated } = useAuth();
  const host = useCourseAuth().studentCredentials?.host;
  const [state, dispatch] = useReducer(downloadsReducer, initialDownloadsState);
  const accountRef = useRef<string | undefined>(undefined);
  const hostOf = useLatest(host);
  const pausedByApp = useRef(new Set<string>());

  const filedUnder = useSyncExternalStore(
    deviceAccount.subscribe,
    deviceAccount.current,
    deviceAccount.current,
  );
  const account = userIsAuthenticated === true ? filedUnder : undefined;

  const operations = useMemo((): DownloadsOperations => {
    // What a transfer tells reaches the store only while its account is the one on show.
    const start = (owner: string, pending: PendingLesson) =>
      runTransfer(owner, pending, (action) => {
        if (accountRef.current === owner) dispatch(action);
      });

    function guarded(name: string, work: (owner: string) => void) {
      const owner = accountRef.current;
      if (owner === undefined) throw new Error(`${name}: nenhuma conta com downloads`);
      work(owner);
    }

    return {
      downloadLesson: (lesson) =>
        guarded('downloadLesson', (owner) => {
          const address = downloadAddress(lesson.video);
          if (address === undefined) throw new Error('downloadLesson: aula sem vídeo para baixar');
          if (heldTransfer(owner, lesson.hash)) return;
          const pending: PendingLesson = {
            lesson: lesson.hash,
            title: lesson.title,
            ...(lesson.module !== undefined && { module: lesson.module }),
            file: lessonFileName(lesson.hash, address),
            address,
            // The media hosts may check where a request comes from, as for the player's own.
            headers: { Referer: hostOf() ?? '' },
          };
          changeShelf(owner, (shelf) => ({
            ...shelf,
            pending: [...shelf.pending.filter(withoutLesson(lesson.hash)), pending],
          }));
          start(owner, pending);
        }),
      resumeDownload: (lesson) =>
        guarded('resumeDownload', (owner) => {
          if (heldTransfer(owner, lesson)) return;
          const pending = readShelf(owner).pending.find((entry) => entry.lesson === lesson);
          if (pending === undefined) throw new Error('resumeDownload: download não encontrado');
          start(owner, pending);
        }),
      cancelDownload: (lesson) =>
        guarded('cancelDownload', (owner) => {
          letGoTransfer(owner, lesson)?.cancel();
          const pending = readShelf(owner).pending.find((entry) => entry.lesson === lesson);
          if (pending) removeLessonFile(owner, pending.file);
          changeShelf(owner, (shelf) => ({
            ...shelf,
            pending: shelf.pending.filter(withoutLesson(lesson)),
          }));
          dispatch({ type: 'downloadCancelled', lesson });
        }),
      removeDownload: (lesson) =>
        guarded('removeDownload', (owner) => {
          const saved = readShelf(owner).saved.find((entry) => entry.lesson === lesson);
          if (saved) removeLessonFile(owner, saved.file);
          changeShelf(owner, (shelf) => ({
            ...shelf,
            saved: shelf.saved.filter(withoutLesson(lesson)),
          }));
          dispatch({ type: 'downloadRemoved', lesson });
        }),
      removeAllDownloads: () =>
        guarded('removeAllDownloads', (owner) => {
          for (const task of letGoAccountTransfers(owner)) task.cancel();
          removeAccountFolder(owner);
          dispatch({ type: 'allDownloadsRemoved' });
        }),
    };
  }, [hostOf]);

  // The account's list is read when it becomes known; its paused transfers go on at once.
  useEffect(() => {
    accountRef.current = account;
    if (account === undefined) {
      dispatch({ type: 'accountLeft' });
      return undefined;
    }
    let shelf: Shelf;
    try {
      shelf = readShelf(account);
    } catch (error) {
      log('Falha ao ler os downloads do aparelho:', error);
      return undefined;
    }
    dispatch({ type: 'shelfRead', account, shelf, uriOf: (file) => lessonFile(account, file).uri });
    for (const pending of shelf.pending) {
      if (resumesByItself(pending)) operations.resumeDownload(pending.lesson);
    }
    // Leaving the account pauses its transfers; their state is kept for its next session.
    return () => {
      for (const lesson of activeLessons(account)) heldTransfer(account, lesson)?.pause();
    };
  }, [account, operations]);

  // A phone may stop an app in the background: its transfers pause there, state kept, and go on
  // when the student comes back.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const owner = accountRef.current;
      if (owner === undefined) return;
      // iOS passes through "inactive" for a pulled-down panel as well: only leaving the screen counts.
      if (next === 'inactive') return;
      if (next === 'active') {
        const paused = [...pausedByApp.current];
        pausedByApp.current.clear();
        for (const lesson of paused) {
          if (!heldTransfer(owner, lesson)) operations.resumeDownload(lesson);
        }
        return;
      }
      for (const lesson of activeLessons(owner)) {
        pausedByApp.current.add(lesson);
        heldTransfer(owner, lesson)?.pause();
      }
    });
    return () => subscription.remove();
  }, [operations]);

  return (
    <store.Provide state={state} operations={operations}>
      {children}
    </store.Provide>
  );
}

export const useDownloads = store.useStoreState;

export const useDownloadsOperations = store.useStoreOperations;
