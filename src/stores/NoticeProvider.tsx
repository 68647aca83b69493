import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer } from 'react';

import { insideProvider } from './insideProvider';
import {
  ACTION_FAILED_NOTICE,
  initialNoticeState,
  NOTICE_SHOWN_MS,
  noticeReducer,
  type NoticeState,
} from './notice';

export type NoticeOperations = {
  /** An action the student took could not be done: nothing changed, they may try again. */
  noticeFailure(): void;
};

const NoticeStateContext = createContext<NoticeState | undefined>(undefined);
const NoticeOperationsContext = createContext<NoticeOperations | undefined>(undefined);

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
    <NoticeOperationsContext.Provider value={operations}>
      <NoticeStateContext.Provider value={state}>{children}</NoticeStateContext.Provider>
    </NoticeOperationsContext.Provider>
  );
}

export function useNotice(): NoticeOperations {
  return insideProvider(useContext(NoticeOperationsContext), 'useNotice', 'NoticeProvider');
}

export function useNoticeState(): NoticeState {
  return insideProvider(useContext(NoticeStateContext), 'useNoticeState', 'NoticeProvider');
}
