/*
 * Shows the downloaded lessons from the downloads store, or an empty message when there are none,
 * and lets the student remove one or all. A removal passes through three steps: the press asks for
 * confirmation, the confirmation runs the store operation, and an error thrown there is logged and
 * turned into a notice. The screen keeps no copy of the list, so what it draws follows the store.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { NoResults } from '../../components/NoResults';
import { Text } from '../../components/Text';
import { TitleHeader } from '../../components/TitleHeader';
import { askToConfirm } from '../../services/confirm';
import { DOWNLOADS_OFFERED } from '../../services/downloads/offered';
import { log } from '../../services/log';
import { type DownloadedLesson, spaceUsed } from '../../stores/downloads';
import { useDownloads, useDownloadsOperations } from '../../stores/DownloadsProvider';
import { useNotice } from '../../stores/NoticeProvider';
import { theme } from '../../theme';
import { useCourseColor } from '../../theme/useCourseColor';
import { spaceLine } from './downloadLines';
import { DownloadRow } from './DownloadRow';

// The browser keeps no lessons of its own: there the list says where they are kept instead.
const EMPTY_SUGGESTION = DOWNLOADS_OFFERED
  ? 'Toque em “Baixar aula” numa aula em vídeo para assistir sem conexão.'
  : 'As aulas baixadas ficam no aplicativo para celular.';

/** The lessons this phone keeps for the account, the space they take, and their removal. */
export function Downloads() {
  const { downloaded } = useDownloads();
  const { removeDownload, removeAllDownloads } = useDownloadsOperations();
  const { noticeFailure } = useNotice();
  const courseColor = useCourseColor();
  const { bottom } = useSafeAreaInsets();

  // Runs a removal and keeps its error from escaping the confirmation's callback. Only errors
  // thrown while work runs are caught: a promise that rejected later would bypass this try, so
  // work has to finish synchronously.
  const attempt = useCallback(
    (work: () => void) => {
      try {
        work();
      } catch (error) {
        log('Falha ao remover download:', error);
        noticeFailure();
      }
    },
    [noticeFailure],
  );
  // One function serves all the rows, as each row hands back its own lesson. It keeps its identity
  // until attempt or removeDownload changes.
  const removeOne = useCallback(
    (lesson: DownloadedLesson) =>
      askToConfirm({
        title: 'Remover aula baixada?',
        message: `"${lesson.title}" será apagada deste aparelho.`,
        confirm: 'Remover',
        // The title is only for the question; the removal itself goes by the lesson's id, so two
        // lessons with the same title are not confused.
        onConfirm: () => attempt(() => removeDownload(lesson.lesson)),
      }),
    [attempt, removeDownload],
  );
  const removeAll = () =>
    askToConfirm({
      title: 'Remover todos os downloads?',
      message: 'Todas as aulas baixadas serão apagadas deste aparelho.',
      confirm: 'Remover todos',
      // The operation is passed on uncalled, so it runs inside the try of attempt and not before
      // it.
      onConfirm: () => attempt(removeAllDownloads),
    });

  return (
    <View style={styles.screen}>
      <TitleHeader title="Downloads" />
      <View role="main" style={styles.main}>
        {downloaded.length === 0 ? (
          <NoResults
            title="Nenhuma aula baixada"
            suggestion={EMPTY_SUGGESTION}
            color={courseColor}
          />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.list} testID="downloaded-lessons">
              <Text preset="body" style={styles.space}>
                {spaceLine(downloaded.length, spaceUsed(downloaded))}
              </Text>
              {downloaded.map((lesson) => (
                <DownloadRow key={lesson.lesson} lesson={lesson} onRemove={removeOne} />
              ))}
            </ScrollView>
            <View style={[styles.footer, { paddingBottom: bottom + theme.spacing.md }]}>
              <Button title="Remover todos" type="secondary" onPress={removeAll} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.semantic.background },
  main: { flex: 1 },
  list: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl, gap: 12 },
  space: { color: theme.semantic.textMuted },
  footer: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.semantic.border,
  },
});
