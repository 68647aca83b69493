import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNoticeState } from '../../stores/NoticeProvider';
import { theme } from '../../theme';

/**
 * The app's notice, over every screen at the bottom. It takes no touch, so nothing under it is
 * ever out of reach. The live region is always there, so a reader hears each line as it comes;
 * iOS has no live regions and is told outright.
 */
export function Notice() {
  const { text, serial } = useNoticeState();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (text !== undefined && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(text);
    }
  }, [text, serial]);

  return (
    <View style={[styles.layer, { bottom: bottom + 24 }]}>
      <View role="status" aria-live="polite" accessibilityLiveRegion="polite" testID="notice">
        {text === undefined ? null : (
          // A new line each time, so a notice given again is read again.
          <View key={serial} style={styles.box}>
            <Text style={styles.text}>{text}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 24,
    right: 24,
    zIndex: 10,
    pointerEvents: 'none',
  },
  box: {
    paddingVertical: 14,
    paddingHorizontal: theme.spacing.md,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: theme.colors.auxiliary.red.default,
    backgroundColor: theme.colors.neutral.dark.gray650,
  },
  text: {
    ...theme.typography.bodyMedium,
    color: theme.semantic.text,
  },
});
