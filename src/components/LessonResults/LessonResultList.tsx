import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LessonCard, type LessonCardProps } from '../LessonCard';
import { useFinishLesson } from '../LessonCard/useFinishLesson';

/** What a lesson card shows, apart from what it does. */
export type LessonCardData = Pick<
  LessonCardProps,
  | 'id'
  | 'title'
  | 'type'
  | 'thumbnail'
  | 'totalTime'
  | 'timeWatched'
  | 'isCompleted'
  | 'locked'
  | 'schedulingDate'
  | 'hash'
  | 'module'
>;

type LessonResultListProps<Entry> = {
  entries: readonly Entry[];
  /** What a card shows of an entry: each list's entries have their own member names. */
  cardInputs(entry: Entry): LessonCardData;
  /** The list's head: the search box, the count and the order control. */
  head: ReactElement | null;
  /** Shown instead of cards while there are none. */
  empty: ReactElement | null;
  onOpen(hash: string): void;
};

const keyOf = (entry: { hash?: string }, index: number) => entry.hash ?? `entry-${index}`;

/** Lesson cards under a head, with room at the end for the last card to scroll clear. */
export function LessonResultList<Entry extends { hash?: string }>({
  entries,
  cardInputs,
  head,
  empty,
  onOpen,
}: LessonResultListProps<Entry>) {
  const finish = useFinishLesson();
  const renderEntry: ListRenderItem<Entry> = useCallback(
    ({ item }) => {
      const inputs = cardInputs(item);
      const { hash } = inputs;
      return (
        <LessonCard
          {...inputs}
          style={styles.card}
          // A locked lesson cannot be opened.
          disabled={inputs.locked}
          onFinish={finish}
          onPress={hash ? () => onOpen(hash) : undefined}
        />
      );
    },
    [cardInputs, finish, onOpen],
  );

  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      ListHeaderComponent={head}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.end} />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  card: { marginBottom: 12 },
  end: { height: 120 },
});
