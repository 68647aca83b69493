/*
 * Draws bought courses as a scrolling list of cards. Each entry is first paired with its card
 * data, and that pair feeds both the list key and the row, while a press hands the original entry
 * back through `onEnter`.
 */
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { PurchasedCourse } from '../../stores/records';
import { theme } from '../../theme';
import { Card } from '.';
import { courseCard, type CourseCardData } from './courseEntries';

type Row = { entry: PurchasedCourse; card: CourseCardData };

type Props = {
  courses: readonly PurchasedCourse[];
  onEnter(entry: PurchasedCourse): void;
  header?: ReactElement;
  empty?: ReactElement;
};

/**
 * The press closure is new at each draw and would defeat the memo on `Card`, so the row is
 * memoised around it; this needs a stable `onEnter`.
 */
const CourseRow = memo(function CourseRow({
  row,
  onEnter,
}: {
  row: Row;
  onEnter: Props['onEnter'];
}) {
  const { entry, card } = row;
  return <Card title={card.title} image={card.image} onPress={() => onEnter(entry)} />;
});

/** One course card per bought course, in the order given. */
export function CourseList({ courses, onEnter, header, empty }: Props) {
  // Keeps the row objects identical until `courses` changes, which lets the memoised rows skip
  // drawing.
  const rows = useMemo(
    () => courses.map((entry, index) => ({ entry, card: courseCard(entry, index) })),
    [courses],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <CourseRow row={item} onEnter={onEnter} />,
    [onEnter],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.card.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xxl, gap: 24 },
});
