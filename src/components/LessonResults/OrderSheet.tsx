/*
 * Binds the shared select modal to the lesson orders. It holds no state: the caller owns both the
 * order and the visibility.
 */
import type { LessonOrder } from '../../stores/courseCalls';
import { type SelectChoice, SelectModal } from '../SelectModal';
import { ORDER_OPTIONS } from '../SelectModal/orderOptions';

type OrderSheetProps = {
  visible: boolean;
  /**
   * Only its value reaches the modal, while onSelect hands back a whole choice.
   */
  order: SelectChoice<LessonOrder>;
  onSelect(choice: SelectChoice<LessonOrder>): void;
  onClose(): void;
};

/** The order sheet of the lesson lists: "Recentes" or "Antigos". */
export function OrderSheet({ visible, order, onSelect, onClose }: OrderSheetProps) {
  return (
    <SelectModal
      visible={visible}
      label="Ordenar por"
      options={ORDER_OPTIONS}
      currentOption={order.value}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
