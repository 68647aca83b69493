import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { Button } from '../Button';
import { Text } from '../Text';

export const LOAD_FAILED_LINE = 'Não foi possível carregar. Verifique sua conexão.';
export const RETRY = 'Tentar novamente';

type LoadFailedProps = {
  /** The drawing of the list's empty block, kept in its place. */
  drawing?: ReactNode;
  /** What could not be had, where a list's general line would say too little. */
  message?: string;
  onRetry(): void;
  /** Other ways on, under the retry. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A list that could not be had: it says so, where its empty block stands, and asks again. */
export function LoadFailed({
  drawing,
  message = LOAD_FAILED_LINE,
  onRetry,
  children,
  style,
}: LoadFailedProps) {
  const courseColor = useCourseColor();
  return (
    <View style={[styles.box, style]}>
      {drawing}
      <Text preset="subtitle" style={styles.line}>
        {message}
      </Text>
      <Button title={RETRY} customColor={courseColor} style={styles.retry} onPress={onRetry} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16 },
  line: {
    textAlign: 'center',
    color: theme.semantic.text,
  },
  retry: { alignSelf: 'stretch' },
});
