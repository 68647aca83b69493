import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { LessonCard, type LessonCardProps } from '../LessonCard';
import { useFinishLesson } from '../LessonCard/useFinishLesson';
import { cellsInShownOrder } from '../RecycledList/cellsInShownOrder';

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

export type LessonResultListProps<Entry> = {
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

// A new order or a lesson taken out leaves the scroll offset as it was, as the plain list did,
// rather than moving it to hold in place the cards that were on screen.
const KEEP_SCROLL_OFFSET = { disabled: true } as const;

/**
 * Lesson cards under a head, with room at the end for the last card to scroll clear.
 *
 * Cells are recycled: a card drawn for one entry is given the next one scrolled into view, and
 * its place in the page is set from the measured heights, not from its place among its
 * siblings. FlashList over FlatList: a long list of favourites scrolls without the frames
 * FlatList drops, for a first card a little later, once the list has measured itself (bench:
 * favoritesScroll; figures in bench/README.md).
 */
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
  // A video card draws a picture, the others a drawing: each kind reuses cells of its own kind.
  const kindOf = useCallback((entry: Entry) => cardInputs(entry).type ?? 0, [cardInputs]);

  return (
    <FlashList
      {...cellsInShownOrder}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      getItemType={kindOf}
      ListHeaderComponent={head}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.end} />}
      contentContainerStyle={styles.content}
      maintainVisibleContentPosition={KEEP_SCROLL_OFFSET}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xl },
  card: { marginBottom: theme.spacing.sm },
  end: { height: 120 },
});
