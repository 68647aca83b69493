import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useOnline } from '../../stores/useOnline';
import { theme } from '../../theme';
import { ONLINE_ONLY_TEXT } from './onlineOnlyText';

export { ONLINE_ONLY_TEXT };

export type OnlineOnly = {
  /** The control is drawn disabled: a send now could only fail. */
  offline: boolean;
  /** The control's name, with the reason it is disabled while offline. */
  named(label: string): string;
};

/** For a control that needs the network: offline it is disabled and says why. */
export function useOnlineOnly(): OnlineOnly {
  const offline = !useOnline();
  return {
    offline,
    named: (label) => (offline ? `${label}. ${ONLINE_ONLY_TEXT}` : label),
  };
}

/** The visible line beside a control that needs the network, while there is none. */
export function OnlineOnlyNote({ style }: { style?: TextStyle }) {
  const online = useOnline();
  if (online) return null;
  return <Text style={[styles.note, style]}>{ONLINE_ONLY_TEXT}</Text>;
}

const styles = StyleSheet.create({
  note: {
    ...theme.typography.captionMedium,
    color: theme.semantic.textDim,
  },
});
