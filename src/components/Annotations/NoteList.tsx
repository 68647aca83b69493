import { ScrollView } from 'react-native';

import { useCourse } from '../../stores/CourseProvider';
import { AnnotationCard } from './AnnotationCard';
import { styles } from './styles';

/** The "Minhas Anotações" tab: the lesson's notes in the store's order; none shows nothing. */
export function NoteList() {
  const { annotationsCurrentLesson } = useCourse();
  return (
    <ScrollView style={styles.content} contentContainerStyle={styles.list}>
      {annotationsCurrentLesson.map((note, index) => (
        <AnnotationCard
          // Cards hold no state of their own; the place keeps keys apart when a hash repeats.
          key={`${index}:${note.hash}`}
          annotation_hash={note.hash}
          content={note.description}
          title={note.created_at}
        />
      ))}
    </ScrollView>
  );
}
