import { type ReactNode, useEffect, useMemo, useReducer } from 'react';

import {
  ACTION_FAILED_NOTICE,
  initialNoticeState,
  NOTICE_SHOWN_MS,
  noticeReducer,
  type NoticeState,
} from './notice';
import { storeScaffold } from './storeScaffold';

export type NoticeOperations = {
  /** An action the student took could not be done: nothing changed, they may try again. */
  noticeFailure(): void;
};

const store = storeScaffold<NoticeState, NoticeOperations>({
  provider: 'NoticeProvider',
  state: 'useNoticeState',
  operations: 'useNotice',
});

/** The app's one notice: any screen gives it, the app shell draws it over every screen. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(noticeReducer, initialNoticeState);
  const { text, serial } = state;

  // A later notice restarts the time; leaving the app's tree stops it, so no update outlives it.
  useEffect(() => {
    if (text === undefined) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'noticeExpired', serial }), NOTICE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [text, serial]);

  const operations = useMemo(
    (): NoticeOperations => ({
      noticeFailure: () => dispatch({ type: 'noticeGiven', text: ACTION_FAILED_NOTICE }),
    }),
    [],
  );
  return (
    <store.Provide state={state} operations={operations}>
      {children}
    </store.Provide>
  );
}

export const useNoticeState = store.useStoreState;

export const useNotice = store.useStoreOperations;

/** For a store that may be used without the app's notice around it (a store's own tests). */
export const useNoticeIfAny = store.useStoreOperationsIfAny;
