import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { useOfflineView } from '../../stores/offlineViewStore';
import { theme } from '../../theme';

export const SAVED_COPY_NOTICE = 'Sem conexão. Mostrando o conteúdo salvo.';

/**
 * The slim line under a header while the screens show the saved copy for want of network. The
 * live region is always there so a reader hears the line when it comes; iOS is told outright.
 */
export function SavedCopyBanner() {
  const { showingCopy } = useOfflineView();

  useEffect(() => {
    if (showingCopy && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(SAVED_COPY_NOTICE);
    }
  }, [showingCopy]);

  return (
    <View role="status" aria-live="polite" accessibilityLiveRegion="polite">
      {showingCopy ? (
        <View style={styles.line}>
          <Text style={styles.text}>{SAVED_COPY_NOTICE}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    backgroundColor: theme.semantic.offlineGround,
  },
  text: {
    ...theme.typography.caption,
    color: theme.semantic.offlineText,
    textAlign: 'center',
  },
});
