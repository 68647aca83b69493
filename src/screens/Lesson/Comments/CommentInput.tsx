/*
 * Takes the text and type of a new comment or reply, posts it, reloads the thread and then empties
 * the field. Text and type live in a draft found by key: the top-level comment's hash for a reply,
 * `NEW_COMMENT` otherwise, so a reply field and the main field open together do not mix. Posting,
 * reloading and clearing run as one guarded job.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { OnlineOnlyNote, useOnlineOnly } from '../../../components/OnlineOnly';
import { showAlert } from '../../../services/alert';
import { log } from '../../../services/log';
import type { CommentFilter } from '../../../stores/commentCalls';
import { useCourseAuth } from '../../../stores/CourseAuthProvider';
import { type LessonOrder, useCourseOperations } from '../../../stores/CourseProvider';
import { useNotice } from '../../../stores/NoticeProvider';
import { theme } from '../../../theme';
import { useCourseColor } from '../../../theme/useCourseColor';
import { useOneAtATime } from '../useOneAtATime';
import { NEW_COMMENT, useCommentDraft } from './commentDrafts';
import { type ChosenType, typeCode } from './commentLabels';
import { Picture } from './Picture';
import { styles } from './styles';
import { TypeChoice } from './TypeChoice';

const HINT_COLOR = theme.colors.neutral.dark.gray600;

type CommentInputProps = {
  /** The top-level comment a reply goes under; none for a new comment. */
  comment_hash?: string;
  lesson_hash: string;
  /** The panel's order and filter, for the reload once sent. */
  order: LessonOrder;
  classify: CommentFilter;
};

/**
 * The field a new comment or reply is written in; the text stays until the thread shows it, and
 * lives in the thread's drafts so that a field scrolled away and back still holds it.
 */
export function CommentInput({ comment_hash, lesson_hash, order, classify }: CommentInputProps) {
  const { loggedStudent } = useCourseAuth();
  const { createComment, getCommentsList, setAnswerComment } = useCourseOperations();
  const courseColor = useCourseColor();
  const { noticeFailure } = useNotice();
  const [{ text, chosen }, changeDraft] = useCommentDraft(comment_hash ?? NEW_COMMENT);
  const setText = (typed: string) => changeDraft({ text: typed });
  const setChosen = (type: ChosenType) => changeDraft({ chosen: type });
  // `sending` disables the button from the next draw on, while `oneAtATime` has to turn away a
  // second press that comes in the same frame, before that draw.
  const [sending, oneAtATime] = useOneAtATime();
  // Goes by length alone, so three blanks count as text: they open the footer and can be sent.
  const filled = text.length > 0;
  const { offline, named } = useOnlineOnly();

  const send = () => {
    if (text === '') {
      showAlert('Erro', 'Digite um comentário');
      return;
    }
    // A second press while this one is out would post the comment twice.
    void oneAtATime(async () => {
      try {
        // The order matters: the draft is emptied and the reply field closed only after both the
        // post and the reload have succeeded. A failure in either goes to the catch with the text
        // still in the field.
        await createComment(text, typeCode(chosen), comment_hash);
        await getCommentsList(lesson_hash, order, classify);
        setText('');
        // With no comment being answered, the thread takes the reply field away.
        setAnswerComment(undefined);
      } catch (error) {
        // One catch serves both calls, so the message names both. The student gets a notice here;
        // the alert above is kept for an empty text.
        log('Falha ao enviar o comentário ou recarregar a conversa:', error);
        noticeFailure();
      }
    });
  };

  // The type choice and the button are drawn only while there is text. Offline dims the button's
  // label, but during a send it keeps the course colour although the button is disabled.
  return (
    <View style={styles.inputRow}>
      <Picture uri={loggedStudent.picture} />
      <View style={styles.inputColumn}>
        <TextInput
          accessibilityLabel={
            comment_hash ? 'Responder comentário' : 'Adicionar um novo comentário'
          }
          placeholder="Adicionar um novo comentário"
          placeholderTextColor={HINT_COLOR}
          selectionColor={HINT_COLOR}
          multiline
          value={text}
          onChangeText={setText}
          style={[styles.field, filled ? styles.fieldFilled : styles.fieldEmpty]}
        />
        {filled ? (
          <View style={styles.inputFooter}>
            <TypeChoice chosen={chosen} color={courseColor} onChoose={setChosen} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={named('Adicionar')}
              aria-disabled={sending || offline}
              accessibilityState={{ disabled: sending || offline }}
              disabled={sending || offline}
              style={styles.send}
              onPress={send}
            >
              <Text
                style={[styles.sendText, { color: offline ? theme.semantic.textDim : courseColor }]}
              >
                Adicionar
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <OnlineOnlyNote style={styles.onlineOnly} />
      </View>
    </View>
  );
}
