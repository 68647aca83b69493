import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixed, theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { Button } from '../Button';

type LoadFailureProps = {
  /** What could not be had; by default the general line for a list. */
  message?: string;
  onRetry(): void;
  children?: ReactNode;
};

/** A load that failed, told as such (never as an empty answer), with the way to ask again. */
export function LoadFailure({
  message = 'Não foi possível carregar. Verifique sua conexão.',
  onRetry,
  children,
}: LoadFailureProps) {
  const courseColor = useCourseColor();
  return (
    <View style={styles.block}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Button title="Tentar novamente" customColor={courseColor} onPress={onRetry} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  message: {
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    lineHeight: 21,
    color: fixed.white,
    textAlign: 'center',
  },
});
