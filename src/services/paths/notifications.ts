/** The course's notifications; clearing one names it in the body, not the path. */
export const notificationPaths = {
  list: () => '/v1/app/notifications/',
  clear: () => '/v1/app/notifications/delete',
  markRead: () => '/v1/app/notifications/mark-as-readed',
} as const;
