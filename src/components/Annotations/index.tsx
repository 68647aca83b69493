import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../services/alert';
import { log } from '../../services/log';
import { useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { useNotice } from '../../stores/NoticeProvider';
import { useLatest } from '../../stores/useLatest';
import { theme } from '../../theme';
import { Feather } from '../Icon/iconFonts';
import { DialogLayer } from '../PopupModal/DialogLayer';
import { useDialogFocus } from '../PopupModal/useDialogFocus';
import { useDialogMotion } from '../PopupModal/useDialogMotion';
import { NoteForm } from './NoteForm';
import { NoteList } from './NoteList';
import { type NotesTab, NotesTabs } from './NotesTabs';
import { styles } from './styles';
import { useCloseKey } from './useCloseKey';

export type AnnotationsProps = {
  /** The lesson view's notes-panel flag. */
  open: boolean;
  /** Inverts that flag: the panel calls it once it has closed itself. */
  onToggle(): void;
};

/** The closing steps run first; the lesson view hears of it once they are nearly done. */
export const CLOSE_DELAY_MS = 500;

/**
 * The notes panel of the lesson on screen: a sheet over the lesson view with the tabs
 * "Adicionar" and "Minhas Anotações". It stays in being while closed, so its tab and the text
 * typed are there again at the next opening.
 */
export function Annotations({ open, onToggle }: AnnotationsProps) {
  const { currentLesson } = useCourse();
  const { getAnnotations, createAnnotation } = useCourseOperations();
  const { noticeFailure } = useNotice();
  const [tab, setTab] = useState<NotesTab>('Adicionar');
  const [text, setText] = useState('');
  const sending = useRef(false);

  // Pressing the close control closes the sheet at once, before the lesson view clears its flag.
  const [closing, setClosing] = useState(false);
  if (closing && !open) setClosing(false);
  const shown = open && !closing;
  const motion = useDialogMotion(shown);
  const { present } = motion;
  const sheet = useRef<View>(null);
  // Focus goes back once the lesson view has cleared its flag and can take it again.
  useDialogFocus(sheet, open && present);

  const lessonHash = useLatest(currentLesson.hash);
  // Closing the panel or leaving the lesson stops the load: nothing else shows the notes.
  useEffect(() => {
    const hash = lessonHash();
    if (!open || !hash) return undefined;
    const opening = new AbortController();
    getAnnotations(hash, opening.signal).catch((error: unknown) =>
      log('Falha ao carregar as anotações da aula:', error),
    );
    return () => opening.abort();
  }, [open, getAnnotations, lessonHash]);

  const toggle = useLatest(onToggle);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const close = useCallback(() => {
    // A second press while closing would invert the flag back and open the panel again.
    if (closeTimer.current !== undefined) return;
    setClosing(true);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      toggle()();
    }, CLOSE_DELAY_MS);
  }, [toggle]);
  useCloseKey(shown, close);

  const selectTab = (next: NotesTab) => {
    // The field starts empty each time the tab is shown again.
    if (next === 'Adicionar' && tab !== 'Adicionar') setText('');
    setTab(next);
  };

  async function add() {
    if (text.trim() === '') {
      showAlert('Anotação vazia', 'Você não pode criar uma anotação vazia');
      return;
    }
    const hash = currentLesson.hash;
    // A second press before the answer would write the same note twice.
    if (sending.current || !hash) return;
    sending.current = true;
    try {
      await createAnnotation(hash, text);
      setText('');
      setTab('Minhas Anotações');
    } catch (error) {
      // The typed text and the tab stay, so the student may add it again.
      log('Falha ao criar a anotação:', error);
      noticeFailure();
    } finally {
      sending.current = false;
    }
  }

  return (
    <DialogLayer
      motion={motion}
      reachable={present}
      label="Anotações"
      panelRef={sheet}
      panelStyle={styles.sheet}
      dimStyle={styles.dim}
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Anotações
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={8}
          style={styles.close}
          onPress={close}
        >
          <Feather name="x" size={24} color={theme.colors.neutral.dark.gray600} />
        </TouchableOpacity>
      </View>
      <NotesTabs selected={tab} onSelect={selectTab} />
      {tab === 'Adicionar' ? (
        <NoteForm text={text} onChangeText={setText} onAdd={() => void add()} />
      ) : (
        <NoteList />
      )}
    </DialogLayer>
  );
}
