/*
 * Draws the platform menu, two groups of rows above an exit button, and runs the sign-out. The
 * button calls `leave` directly when no changes are pending; otherwise it opens a warning whose
 * "Sair" calls the same `leave`. A failed sign-out is logged and notified, and the button becomes
 * usable again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { ExitButton } from '../../components/ExitButton';
import { MenuList } from '../../components/MenuList';
import { PopupModal } from '../../components/PopupModal';
import { TitleHeader } from '../../components/TitleHeader';
import { log } from '../../services/log';
import { useAuthOperations } from '../../stores/AuthProvider';
import { useNotice } from '../../stores/NoticeProvider';
import { usePendingChanges } from '../../stores/pendingChangesContext';
import { theme } from '../../theme';
import { accountRows, platformRows } from './menuRows';

/**
 * The platform user's menu. Signing out needs no move from here: once the account session has
 * ended the app root swaps the signed-in stack for the signed-out one.
 */
export function MenuCourse() {
  const { signOut } = useAuthOperations();
  const { noticeFailure } = useNotice();
  // Added to the theme's spacing under the exit button: a 34-point inset gives 34 plus `xl`,
  // keeping the button above the system's bottom bar.
  const { bottom } = useSafeAreaInsets();
  const [leaving, setLeaving] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Read on each render, so the exit button switches between asking and leaving as changes are
  // queued or sent.
  const unsent = usePendingChanges().length > 0;

  // Closes the question first, so it is not left over the menu, then disables the button against a
  // second sign-out. Success does not reset `leaving`: the screen goes away with the signed-in
  // stack, and the button stays disabled until then. Only a failure enables it again.
  const leave = () => {
    setConfirming(false);
    setLeaving(true);
    signOut().catch((error: unknown) => {
      log('Falha ao sair da conta:', error);
      setLeaving(false);
      noticeFailure();
    });
  };

  return (
    <View style={styles.screen}>
      <TitleHeader title="Menu" />
      <View role="main" style={[styles.main, { paddingBottom: bottom + theme.spacing.xl }]}>
        <ScrollView contentContainerStyle={styles.rows}>
          <MenuList groups={[accountRows, platformRows]} />
        </ScrollView>
        <ExitButton
          // Unsent changes go with the account: the student decides first.
          onPress={unsent ? () => setConfirming(true) : leave}
          disabled={leaving}
          accessibilityState={{ busy: leaving }}
        />
      </View>
      <PopupModal
        show={confirming}
        type="warning"
        title="Você tem alterações que ainda não foram enviadas. Sair mesmo assim?"
        distanceFromBottom={200}
      >
        <Button title="Sair" onPress={leave} />
        <Button title="Cancelar" type="secondary" onPress={() => setConfirming(false)} />
      </PopupModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1, paddingHorizontal: theme.spacing.xl },
  rows: { paddingTop: theme.spacing.xs, paddingBottom: theme.spacing.xl },
});
