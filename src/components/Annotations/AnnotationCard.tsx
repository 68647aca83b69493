import { Text, TouchableOpacity, View } from 'react-native';

import { log } from '../../services/log';
import { useCourseOperations } from '../../stores/CourseProvider';
import { useNotice } from '../../stores/NoticeProvider';
import { isLocalNote } from '../../stores/outbox/outboxChange';
import { DateFormat } from '../DateFormat';
import { PendingMark } from '../PendingMark';
import { styles } from './styles';

export type AnnotationCardProps = {
  annotation_hash: string;
  /** The note's text. */
  content: string | undefined;
  /** When it was written, as the platform sends it. */
  title: string | undefined;
};

/** One note: its date, its text and "Excluir", which deletes it at once, without asking. */
export function AnnotationCard({ annotation_hash, content, title }: AnnotationCardProps) {
  const { deleteAnnotation } = useCourseOperations();
  const { noticeFailure } = useNotice();
  const remove = () => {
    // A failed delete leaves the card where it is; the student may press again.
    deleteAnnotation(annotation_hash).catch((error: unknown) => {
      log('Falha ao excluir a anotação:', error);
      noticeFailure();
    });
  };
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.cardDateRow}>
          <Text style={styles.cardDate}>{DateFormat(title)}</Text>
          {isLocalNote(annotation_hash) ? <PendingMark /> : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Excluir"
          hitSlop={8}
          onPress={remove}
        >
          <Text style={styles.deleteLabel}>Excluir</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.cardContent} numberOfLines={4}>
        {content ?? ''}
      </Text>
    </View>
  );
}
