import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { useOfflineView } from '../../stores/offlineViewStore';
import { theme } from '../../theme';

export const SAVED_COPY_NOTICE = 'Sem conexão. Mostrando o conteúdo salvo.';

// One line of caption text and its padding: the screens move their content down by as much.
const LINE_HEIGHT = 34;

/** How far the line pushes down what a screen draws under its header. */
export function useSavedCopyLineHeight(): number {
  return useOfflineView().showingCopy ? LINE_HEIGHT : 0;
}

/**
 * The slim line under a header while the screens show the saved copy for want of network: an
 * alert, so a reader hears it when it comes (iOS is told outright), and nothing while online.
 */
export function SavedCopyBanner() {
  const { showingCopy } = useOfflineView();

  useEffect(() => {
    if (showingCopy && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(SAVED_COPY_NOTICE);
    }
  }, [showingCopy]);

  if (!showingCopy) return null;
  return (
    <View role="alert" style={styles.line}>
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {SAVED_COPY_NOTICE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: LINE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    backgroundColor: theme.semantic.offlineGround,
  },
  text: {
    ...theme.typography.caption,
    color: theme.semantic.offlineText,
    textAlign: 'center',
  },
});
