import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { theme } from '../../theme';

const { dark } = theme.colors.neutral;

/** The title and explanation at the top of every password recovery step. */
export function RecoveryHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/** A control drawn as plain text, such as "Cancelar" under the recovery forms. */
export function TextControl({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.textControl, pressed && styles.pressed]}
    >
      <Text style={styles.textControlLabel}>{label}</Text>
    </Pressable>
  );
}

type DoneProps = {
  drawing: ReactNode;
  title: string;
  text: string;
  action: string;
  onAction(): void;
};

/** A finished step: a picture, what happened, and the one way on, all centred. */
export function RecoveryDone({ drawing, title, text, action, onAction }: DoneProps) {
  return (
    <View style={styles.done}>
      {drawing}
      <Text accessibilityRole="header" style={[styles.title, styles.centred, styles.doneTitle]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, styles.centred]}>{text}</Text>
      <Button title={action} onPress={onAction} style={styles.doneButton} />
    </View>
  );
}

// The same rhythm as the sign-in form, which these screens follow on from.
export const recoveryStyles = StyleSheet.create({
  field: { marginBottom: theme.spacing.lg },
  sendButton: { width: '100%', marginTop: theme.spacing.sm },
});

const styles = StyleSheet.create({
  heading: { marginBottom: theme.spacing.xxl },
  title: { ...theme.typography.heading, color: dark.gray800 },
  subtitle: {
    ...theme.typography.body,
    color: dark.gray500,
    marginTop: theme.spacing.xs,
  },
  centred: { textAlign: 'center' },
  textControl: {
    alignSelf: 'center',
    marginTop: theme.spacing.xl,
    paddingVertical: theme.spacing.xxs,
  },
  textControlLabel: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.accent,
  },
  pressed: { opacity: 0.7 },
  done: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.xxl,
  },
  doneTitle: { marginTop: theme.spacing.xl },
  doneButton: { width: '100%', marginTop: theme.spacing.xxl },
});
