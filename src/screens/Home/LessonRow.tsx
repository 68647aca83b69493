/*
 * Draws one lesson of the home list as a `LessonCard`, with its props derived by
 * `lessonCardInputs`. The memo comparison derives the same inputs again, so a change the card
 * doesn't show causes no redraw.
 */
import { memo } from 'react';

import { LessonCard } from '../../components/LessonCard';
import type { LessonRecord } from '../../stores/courseRecords';
import { lessonCardInputs, sameCard } from './lessonCardInputs';
import { styles } from './styles';

type LessonRowProps = {
  lesson: LessonRecord;
  /**
   * Compared by identity, as `onFinish` is: a parent passing a new function on every render would
   * defeat the memo.
   */
  onOpen(hash: string): void;
  onFinish(hash: string): void;
};

function LessonRowCard({ lesson, onOpen, onFinish }: LessonRowProps) {
  const inputs = lessonCardInputs(lesson);
  // An empty hash has become undefined here, and such a card gets no press handler.
  const { hash } = inputs;
  return (
    <LessonCard
      {...inputs}
      style={styles.lessonCard}
      disabled={inputs.locked}
      onFinish={onFinish}
      onPress={hash ? () => onOpen(hash) : undefined}
    />
  );
}

/** One card of the lesson list, drawn again only when what it shows of its lesson changes. */
export const LessonRow = memo(
  LessonRowCard,
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.onFinish === after.onFinish &&
    sameCard(before.lesson, after.lesson),
);
