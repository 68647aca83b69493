import type { ListLoad } from '../../stores/listLoad';

/** What a list screen shows in the place of its entries. */
export type ListShows = 'busy' | 'failed' | 'empty' | 'list';

/**
 * Entries, once there are any, are shown whatever a later load does (a failed reload keeps them).
 * Without entries, only an answer may say the list is empty: until one comes the list is busy,
 * and a failed load says so rather than claiming there is nothing. A list not asked for yet is
 * about to be: each screen asks as it is shown, the notifications as soon as the sessions open.
 */
export function listShows(load: ListLoad, count: number): ListShows {
  if (count > 0) return 'list';
  switch (load) {
    case 'loaded':
      return 'empty';
    case 'failed':
      return 'failed';
    case 'unasked':
    case 'loading':
      return 'busy';
  }
}
