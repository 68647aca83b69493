import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { cellsInShownOrder } from '../../components/RecycledList/cellsInShownOrder';
import type { LessonRecord } from '../../stores/courseRecords';
import { cardKind } from './lessonCardInputs';
import { lessonKey, type LessonListProps } from './lessonListProps';
import { LessonRow } from './LessonRow';
import { styles } from './styles';

/**
 * The course home's scrolling column: its head, then a card per lesson, recycled by kind so a
 * long module scrolls without the frames a tuned FlatList drops (bench/README.md).
 */
export function LessonList({ lessons, header, empty, footer, onOpen, onFinish }: LessonListProps) {
  const renderLesson: ListRenderItem<LessonRecord> = useCallback(
    ({ item }) => <LessonRow lesson={item} onOpen={onOpen} onFinish={onFinish} />,
    [onOpen, onFinish],
  );
  return (
    <FlashList
      {...cellsInShownOrder}
      data={lessons}
      keyExtractor={lessonKey}
      getItemType={cardKind}
      renderItem={renderLesson}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.listFooter}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
    />
  );
}
