import type { z } from 'zod/v3';

import {
  identifyingText,
  openRecord,
  recordList,
  shownFlag,
  shownNumber,
  shownRecord,
  shownText,
} from '../services/answers/members';
import type { LessonRecord } from './courseRecords';

/**
 * One entry of the favourites answer. The platform gives it a card-shaped form of its own: the
 * number to show as `id`, the finished mark as `isCompleted`, the release as `schedulingDate` and
 * the picture as `thumbnail`, where a lesson list says `position`, `finished`, `scheduling_date`
 * and `urlThumb`.
 */
export type FavoriteEntry = LessonRecord & {
  id?: number;
  isCompleted?: boolean;
  schedulingDate?: string;
  thumbnail?: string;
};

type Reads<T> = z.ZodType<T, z.ZodTypeDef, unknown>;

export const favoriteEntrySchema: Reads<FavoriteEntry> = openRecord({
  hash: identifyingText,
  id: shownNumber,
  title: shownText,
  type: shownNumber,
  accessible: shownFlag,
  favorite: shownFlag,
  isCompleted: shownFlag,
  schedulingDate: shownText,
  thumbnail: shownText,
  totalTime: shownNumber,
  timeWatched: shownNumber,
  module: shownRecord(openRecord({ position: shownNumber, title: shownText })),
});

export const favoriteListSchema: Reads<FavoriteEntry[]> = recordList(favoriteEntrySchema);
