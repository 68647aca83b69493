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

export type NotificationState = { notifications: NotificationRecord[] };

export const initialNotificationState: NotificationState = { notifications: [] };

export type NotificationAction =
  | { type: 'notificationsLoaded'; notifications: NotificationRecord[] }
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
    case 'notificationsLoaded':
      return { notifications: action.notifications };
    case 'notificationCleared':
      return {
        notifications:
          action.hash === undefined
            ? []
            : state.notifications.filter((notification) => notification.hash !== action.hash),
      };
    case 'notificationMarkedRead':
      return {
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
