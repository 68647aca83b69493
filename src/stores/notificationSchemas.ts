import { z } from 'zod/v3';

import { identifyingText, openRecord, recordList, shownText } from '../services/answers/members';
import type { NotificationRecord } from './notifications';

/**
 * A notification is known by its hash: it keys the list and names the one to clear. Its texts
 * and times are only shown; a `readed` of another type reads as unread.
 */
export const notificationSchema: z.ZodType<NotificationRecord, z.ZodTypeDef, unknown> = openRecord({
  hash: identifyingText,
  title: shownText,
  message: shownText,
  readed: z.string().nullable().optional().catch(undefined),
  created_at: shownText,
});

export const notificationListSchema = recordList(notificationSchema);
