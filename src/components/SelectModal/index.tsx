import { useMemo } from 'react';
import { Modal } from 'react-native';

import { type PickerRow, PickerSheet } from '../PickerSheet';

/** One labelled choice of a sheet; `id` is unique within its list. */
export type SelectChoice<Value extends string = string> = {
  id: string;
  label: string;
  value: Value;
};

type SelectModalProps<Value extends string> = {
  /** Whether the sheet is shown; the caller holds it and clears it in `onClose`. */
  visible: boolean;
  /** Names the dialog and its list for screen readers. */
  label: string;
  options: readonly SelectChoice<Value>[];
  /** The value of the choice in force; one that matches no choice marks no row. */
  currentOption: string;
  onSelect(choice: SelectChoice<Value>): void;
  onClose(): void;
};

/**
 * The sheet that picks one value out of a short list, over the whole screen, status bar included.
 * Every pick, the one in force too, is told and then closes the sheet; the close control, Escape
 * and the system's back action only close it.
 */
export function SelectModal<Value extends string>({
  visible,
  label,
  options,
  currentOption,
  onSelect,
  onClose,
}: SelectModalProps<Value>) {
  const rows = useMemo(
    (): PickerRow[] =>
      options.map((choice) => ({
        key: choice.id,
        label: choice.label,
        active: choice.value === currentOption,
      })),
    [options, currentOption],
  );

  const pick = (index: number) => {
    const choice = options[index];
    if (choice) onSelect(choice);
    onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      aria-label={label}
      onRequestClose={onClose}
    >
      <PickerSheet listLabel={label} rows={rows} onPick={pick} onClose={onClose} />
    </Modal>
  );
}
