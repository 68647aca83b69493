import { useCallback, useState } from 'react';

import type { SelectChoice } from '../../../components/SelectModal';
import { INITIAL_ORDER } from '../../../components/SelectModal/orderOptions';
import type { CommentFilter } from '../../../stores/commentCalls';
import type { LessonOrder } from '../../../stores/CourseProvider';
import { createDraftStore } from './commentDrafts';
import { INITIAL_FILTER } from './commentLabels';
import { useThreadLoads } from './useThreadLoads';

export type CommentSheet = 'order' | 'filter' | undefined;

/**
 * The comments panel's own state: its order, filter, open sheet and the fields' drafts. It is
 * held by the lesson view, above the one list that draws the panel's head and the thread's
 * rows, and starts afresh each time the comments tab is shown again.
 */
export function useCommentsPanel(shown: boolean) {
  const [order, setOrder] = useState<SelectChoice<LessonOrder>>(INITIAL_ORDER);
  const [filter, setFilter] = useState<SelectChoice<CommentFilter>>(INITIAL_FILTER);
  const [sheet, setSheet] = useState<CommentSheet>(undefined);
  const [drafts] = useState(createDraftStore);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    // Reset while rendering, so a panel shown again never draws the choices of the last one;
    // its fields are not mounted yet, so no one listens to the drafts being emptied.
    setWasShown(shown);
    if (shown) {
      setOrder(INITIAL_ORDER);
      setFilter(INITIAL_FILTER);
      setSheet(undefined);
      drafts.clear();
    }
  }
  const reload = useThreadLoads(shown, order.value, filter.value);

  const pickOrder = useCallback(
    (choice: SelectChoice<LessonOrder>) => {
      setOrder(choice);
      reload({ order: choice.value, filter: filter.value });
    },
    [reload, filter.value],
  );
  const pickFilter = useCallback(
    (choice: SelectChoice<CommentFilter>) => {
      setFilter(choice);
      reload({ order: order.value, filter: choice.value });
    },
    [reload, order.value],
  );
  const closeSheet = useCallback(() => setSheet(undefined), []);

  return { order, filter, sheet, drafts, openSheet: setSheet, closeSheet, pickOrder, pickFilter };
}

export type CommentsPanel = ReturnType<typeof useCommentsPanel>;
