/*
 * Draws one downloaded lesson as a row with its texts on the left and a remove button on the
 * right. The row deletes nothing itself: a press hands the lesson to the parent's callback.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Feather } from '../../components/Icon/iconFonts';
import { Text } from '../../components/Text';
import { sizeText } from '../../services/downloads/downloadRules';
import type { DownloadedLesson } from '../../stores/downloads';
import { theme } from '../../theme';

type DownloadRowProps = {
  lesson: DownloadedLesson;
  /**
   * Receives the whole lesson, so one function can serve all the rows.
   */
  onRemove(lesson: DownloadedLesson): void;
};

/** One lesson kept on the phone: its titles and size, and the control that removes it. */
export const DownloadRow = memo(function DownloadRow({ lesson, onRemove }: DownloadRowProps) {
  const size = sizeText(lesson.bytes);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text preset="bodySemiBold" style={styles.title} numberOfLines={2}>
          {lesson.title}
        </Text>
        {lesson.module ? (
          <Text preset="caption" style={styles.muted} numberOfLines={1}>
            {lesson.module}
          </Text>
        ) : null}
        <Text preset="caption" style={styles.muted}>
          {size}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remover ${lesson.title}, ${size}`}
        hitSlop={8}
        style={styles.remove}
        onPress={() => onRemove(lesson)}
      >
        <Feather name="trash" size={20} color={theme.semantic.danger} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The texts take the width left beside the 40-point button, whose hitSlop of 8 on each side widens
 * its touch area to 56 by 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: 4,
    backgroundColor: theme.semantic.surface,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: theme.semantic.text },
  muted: { color: theme.semantic.textMuted },
  remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
