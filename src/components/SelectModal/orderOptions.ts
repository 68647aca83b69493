import type { LessonOrder } from '../../stores/courseCalls';
import type { SelectChoice } from '.';

/** The order of the comment thread, the lesson search and the favourites, as the platform names it. */
export const ORDER_OPTIONS: readonly SelectChoice<LessonOrder>[] = [
  { id: 'asc', label: 'Recentes', value: 'asc' },
  { id: 'desc', label: 'Antigos', value: 'desc' },
];

export const INITIAL_ORDER = ORDER_OPTIONS[0] as SelectChoice<LessonOrder>;
