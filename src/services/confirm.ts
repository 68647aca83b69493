import { Alert } from 'react-native';

export type Confirmation = {
  title: string;
  message: string;
  /** The text of the button that goes ahead; the other one is "Cancelar". */
  confirm: string;
  onConfirm(): void;
};

/** A system alert that asks before something that cannot be undone; only its button goes on. */
export function askToConfirm({ title, message, confirm, onConfirm }: Confirmation): void {
  Alert.alert(title, message, [
    { text: 'Cancelar', style: 'cancel' },
    { text: confirm, style: 'destructive', onPress: onConfirm },
  ]);
}
