import { ScrollView } from 'react-native';

import { PlainView } from '../../components/Plain';
import { blockPlace } from './blockPlace.web';
import { cardBlocks } from './cardBlocks';
import { lessonKey, type LessonListProps } from './lessonListProps';
import { LessonRow } from './LessonRow';
import { styles } from './styles';
import { useDrawnCards } from './useDrawnCards.web';

/**
 * The course home's scrolling column on the web: its head, then every lesson's card in the
 * page, drawn in slices after the first screenful, in boxes the browser skips while they are
 * far from the screen. A recycling list committed React work on nearly every frame of a long
 * module's scroll, which a slow phone could not keep up with (bench/README.md); here a scroll
 * runs no script of ours.
 */
export function LessonList({
  lessons,
  listKey,
  header,
  empty,
  footer,
  onOpen,
  onFinish,
}: LessonListProps) {
  const drawn = useDrawnCards(lessons.length, listKey);
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    >
      {header}
      {lessons.length === 0 && empty}
      {cardBlocks(drawn).map(({ first, count }) => (
        <PlainView key={first} style={blockPlace(count)}>
          {lessons.slice(first, first + count).map((lesson, at) => (
            <LessonRow
              key={lessonKey(lesson, first + at)}
              lesson={lesson}
              onOpen={onOpen}
              onFinish={onFinish}
            />
          ))}
        </PlainView>
      ))}
      {footer && <PlainView style={styles.listFooter}>{footer}</PlainView>}
    </ScrollView>
  );
}
