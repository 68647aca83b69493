import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type NotificationRecord = {
  hash: string;
  title?: string;
  message?: string;
  readed?: string | null;
  created_at?: string;
  [member: string]: unknown;
};

export type NotificationContextValue = { notifications: NotificationRecord[] };

const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);

// The notification list and its calls arrive with the notifications screen; until then it is empty.
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notifications] = useState<NotificationRecord[]>([]);
  const value = useMemo(() => ({ notifications }), [notifications]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotifications(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotifications must be used inside NotificationProvider');
  return value;
}
