/*
 * Lists the following lessons as cards, under a heading with a button to see them all. The parent
 * supplies the records and the handlers for opening, while a single finish handler from the hook
 * is shared by the cards. Both the list and its cards are memoised, which saves draws only while
 * the handlers passed down keep their identity.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { LessonCard } from '../../components/LessonCard';
import { useFinishLesson } from '../../components/LessonCard/useFinishLesson';
import type { LessonRecord } from '../../stores/courseRecords';
import { Chevron, type GlyphFont } from './HeaderRow';
import { styles } from './styles';

type NextLessonProps = {
  lesson: LessonRecord;
  /**
   * Already counted from one, unlike `lesson.position`, which is raised when drawn: position 4
   * shows as 5.
   */
  moduleNumber: number | undefined;
  onOpen(hash: string): void;
  onFinish(hash: string): void;
};

// The store changes only the entry it marks, so the other cards keep their records and stay drawn.
const NextLesson = memo(function NextLesson({
  lesson,
  moduleNumber,
  onOpen,
  onFinish,
}: NextLessonProps) {
  // Only an explicit `true` unlocks the card; an absent `accessible` locks it just as `false`
  // does.
  const locked = lesson.accessible !== true;
  // Held in a constant so that the check on it still narrows the type inside the press handler. A
  // lesson without a hash gets no press handler, as there is nothing to open it by.
  const { hash } = lesson;
  return (
    <LessonCard
      id={lesson.position === undefined ? undefined : lesson.position + 1}
      title={lesson.title || undefined}
      type={lesson.type}
      thumbnail={lesson.urlThumb || undefined}
      totalTime={lesson.totalTime}
      timeWatched={lesson.timeWatched}
      isCompleted={lesson.finished === true}
      locked={locked}
      schedulingDate={lesson.scheduling_date || undefined}
      hash={hash}
      module={moduleNumber}
      style={styles.nextCard}
      disabled={locked}
      onFinish={onFinish}
      onPress={hash ? () => onOpen(hash) : undefined}
    />
  );
});

type NextLessonsProps = {
  font: GlyphFont;
  /**
   * An absent list still draws the heading and its button, with no cards below.
   */
  lessons: LessonRecord[] | undefined;
  moduleNumber: number | undefined;
  onSeeAll(): void;
  onOpen(hash: string): void;
};

/** "Próximas Aulas": the lessons the server lists after this one, in its order. */
export const NextLessons = memo(function NextLessons({
  font,
  lessons,
  moduleNumber,
  onSeeAll,
  onOpen,
}: NextLessonsProps) {
  const finish = useFinishLesson();
  return (
    <View>
      <View style={styles.nextHeading}>
        <Text role="heading" aria-level={2} style={styles.nextTitle}>
          Próximas Aulas
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Ver todas"
          style={styles.seeAll}
          onPress={onSeeAll}
        >
          <Text style={styles.seeAllLabel}>Ver todas</Text>
          <Chevron font={font} side="right" />
        </TouchableOpacity>
      </View>
      {lessons?.map((lesson, index) => (
        <NextLesson
          key={lesson.hash ?? `next-${index}`}
          lesson={lesson}
          moduleNumber={moduleNumber}
          onOpen={onOpen}
          onFinish={finish}
        />
      ))}
    </View>
  );
});
