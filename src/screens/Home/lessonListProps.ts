import type { ReactElement } from 'react';

import type { LessonRecord } from '../../stores/courseRecords';

export type LessonListProps = {
  lessons: readonly LessonRecord[];
  /** Names the lessons shown: another module or tab starts drawing them afresh. */
  listKey: string;
  header: ReactElement;
  /** Shown in place of the cards when there are none. */
  empty: ReactElement | null;
  footer: ReactElement | null;
  onOpen(hash: string): void;
  onFinish(hash: string): void;
};

export const lessonKey = (lesson: LessonRecord, index: number) => lesson.hash ?? `lesson-${index}`;
