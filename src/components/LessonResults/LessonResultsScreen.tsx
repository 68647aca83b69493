import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { useOpenLesson } from '../LessonCard/useOpenLesson';
import { OutOfReach } from '../OutOfReach';
import { TitleHeader } from '../TitleHeader';
import { LessonResultList, type LessonResultListProps } from './LessonResultList';
import { OrderSheet } from './OrderSheet';
import type { OrderSheetState } from './useOrderSheet';

type LessonResultsScreenProps<Entry> = Omit<LessonResultListProps<Entry>, 'onOpen'> & {
  title: string;
  testID: string;
  orderSheet: OrderSheetState;
};

/**
 * A screen of lesson cards under a title header, with its order sheet; a card opens its lesson.
 * While the sheet is open the screen beneath is out of reach.
 */
export function LessonResultsScreen<Entry extends { hash?: string }>({
  title,
  testID,
  orderSheet,
  ...list
}: LessonResultsScreenProps<Entry>) {
  const openLesson = useOpenLesson();
  const { order, sheetOpen, pickOrder, closeSheet } = orderSheet;
  return (
    <View style={styles.screen}>
      <OutOfReach when={sheetOpen} style={styles.screen}>
        <TitleHeader title={title} />
        <View role="main" style={styles.main} testID={testID}>
          <LessonResultList {...list} onOpen={openLesson} />
        </View>
      </OutOfReach>
      <OrderSheet visible={sheetOpen} order={order} onSelect={pickOrder} onClose={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1 },
});
