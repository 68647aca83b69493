import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { insideProvider } from './insideProvider';

export type NotificationRecord = {
  hash: string;
  title?: string;
  message?: string;
  readed?: string | null;
  created_at?: string;
  [member: string]: unknown;
};

export type NotificationState = { notifications: NotificationRecord[] };

const NotificationStateContext = createContext<NotificationState | undefined>(undefined);

// The notification list and its calls arrive with the notifications screen; until then it is
// empty and there is no operation to offer, so the operations context comes with the first one.
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notifications] = useState<NotificationRecord[]>([]);
  const state = useMemo(() => ({ notifications }), [notifications]);
  return (
    <NotificationStateContext.Provider value={state}>{children}</NotificationStateContext.Provider>
  );
}

export function useNotifications(): NotificationState {
  return insideProvider(
    useContext(NotificationStateContext),
    'useNotifications',
    'NotificationProvider',
  );
}
