/*
 * Holds the current order and the open state of the sheet for one lesson list.
 */
import { useCallback, useState } from 'react';

import type { LessonOrder } from '../../stores/courseCalls';
import type { SelectChoice } from '../SelectModal';
import { INITIAL_ORDER } from '../SelectModal/orderOptions';

export type OrderSheetState = {
  order: SelectChoice<LessonOrder>;
  sheetOpen: boolean;
  openSheet(): void;
  closeSheet(): void;
  pickOrder(choice: SelectChoice<LessonOrder>): void;
};

/** The order a lesson list is shown in and its sheet; `onPicked` asks for the list again. */
export function useOrderSheet(onPicked: (order: LessonOrder) => void): OrderSheetState {
  const [order, setOrder] = useState<SelectChoice<LessonOrder>>(INITIAL_ORDER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // The new value is passed on directly because `order` still holds the old choice until the next
  // render. Picking the current order again also calls onPicked. The sheet's state is untouched
  // here; closing goes through closeSheet.
  const pickOrder = (choice: SelectChoice<LessonOrder>) => {
    setOrder(choice);
    onPicked(choice.value);
  };
  return { order, sheetOpen, openSheet, closeSheet, pickOrder };
}
