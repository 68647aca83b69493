import type { ListLoad } from './listLoad';

/** One notification the course sent its student, kept whole as the server sent it. */
export type NotificationRecord = {
  hash: string;
  title?: string;
  message?: string;
  /** When it was read; empty, null or absent while unread. */
  readed?: string | null;
  created_at?: string;
  [member: string]: unknown;
};

export type NotificationState = {
  notifications: NotificationRecord[];
  notificationsLoad: ListLoad;
};

export const initialNotificationState: NotificationState = {
  notifications: [],
  notificationsLoad: 'unasked',
};

export type NotificationAction =
  | { type: 'notificationsLoadStarted' }
  | { type: 'notificationsLoaded'; notifications: NotificationRecord[] }
  | { type: 'notificationsFailed' }
  /** Without a hash every notification was cleared. */
  | { type: 'notificationCleared'; hash?: string }
  /** Without a hash every notification was marked read. */
  | { type: 'notificationMarkedRead'; hash?: string; readAt: string }
  | { type: 'otherCourseEntered' };

export function notificationReducer(
  state: NotificationState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case 'notificationsLoadStarted':
      return { ...state, notificationsLoad: 'loading' };
    case 'notificationsLoaded':
      return { notifications: action.notifications, notificationsLoad: 'loaded' };
    case 'notificationsFailed':
      // The list stays as it was.
      return { ...state, notificationsLoad: 'failed' };
    case 'notificationCleared':
      return {
        ...state,
        notifications:
          action.hash === undefined
            ? []
            : state.notifications.filter((notification) => notification.hash !== action.hash),
      };
    case 'notificationMarkedRead':
      return {
        ...state,
        notifications: state.notifications.map((notification) =>
          action.hash === undefined || notification.hash === action.hash
            ? { ...notification, readed: action.readAt }
            : notification,
        ),
      };
    case 'otherCourseEntered':
      return initialNotificationState;
  }
}

export const isUnread = (notification: NotificationRecord): boolean =>
  typeof notification.readed !== 'string' || notification.readed.trim() === '';

export const unreadCount = (notifications: readonly NotificationRecord[]): number =>
  notifications.filter(isUnread).length;
