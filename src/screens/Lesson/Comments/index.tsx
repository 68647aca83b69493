/*
 * Draws the fixed parts of the comments panel and re-exports what the lesson view needs to put the
 * thread's rows in the same list. Both components here hold no state: they read the order, filter
 * and open sheet from the object useCommentsPanel returns. A press in the head names a sheet
 * through `openSheet`, the matching sheet becomes visible, and a pick goes back to the panel,
 * which stores it and loads the thread again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SelectModal } from '../../../components/SelectModal';
import { ORDER_OPTIONS } from '../../../components/SelectModal/orderOptions';
import { useCourseColor } from '../../../theme/useCourseColor';
import { ChoiceRow } from './ChoiceRow';
import { CommentInput } from './CommentInput';
import { FILTER_OPTIONS } from './commentLabels';
import { styles } from './styles';
import type { CommentsPanel } from './useCommentsPanel';

export { CommentDraftsProvider } from './commentDrafts';
export { type ThreadRow, threadRowKey, threadRowKind, threadRows } from './threadRows';
export { ThreadRowView } from './ThreadRowView';
export { type CommentsPanel, useCommentsPanel } from './useCommentsPanel';
export { useThreadActions } from './useThreadActions';
export { useThreadList } from './useThreadList';

/**
 * `openSheet` is the panel's state setter, which React keeps the same between renders, so opening
 * or closing a sheet gives the memoized head no new props.
 */
type HeadProps = Pick<CommentsPanel, 'order' | 'filter' | 'openSheet'> & { lessonHash: string };

/** The top of the comments panel: the order and filter choices and the field of a new comment. */
export const CommentsHead = memo(function CommentsHead({
  order,
  filter,
  openSheet,
  lessonHash,
}: HeadProps) {
  const courseColor = useCourseColor();
  return (
    <View style={styles.panel}>
      <View style={styles.choices}>
        <ChoiceRow
          title="Ordenar por: "
          value={order.label}
          color={courseColor}
          onPress={() => openSheet('order')}
        />
        <ChoiceRow
          title="Classificar: "
          value={filter.label}
          color={courseColor}
          onPress={() => openSheet('filter')}
        />
      </View>
      <CommentInput lesson_hash={lessonHash} order={order.value} classify={filter.value} />
    </View>
  );
});

type SheetsProps = Pick<
  CommentsPanel,
  'order' | 'filter' | 'sheet' | 'closeSheet' | 'pickOrder' | 'pickFilter'
>;

/** The order and filter sheets of the comments panel, over the whole screen while open. */
export function CommentSheets({
  order,
  filter,
  sheet,
  closeSheet,
  pickOrder,
  pickFilter,
}: SheetsProps) {
  // `sheet` holds one name or undefined, so at most one of the two is visible. The pick callbacks
  // leave `sheet` as it is; closing goes through `closeSheet`.
  return (
    <>
      <SelectModal
        visible={sheet === 'order'}
        label="Ordenar por"
        options={ORDER_OPTIONS}
        currentOption={order.value}
        onSelect={pickOrder}
        onClose={closeSheet}
      />
      <SelectModal
        visible={sheet === 'filter'}
        label="Classificar"
        options={FILTER_OPTIONS}
        currentOption={filter.value}
        onSelect={pickFilter}
        onClose={closeSheet}
      />
    </>
  );
}
