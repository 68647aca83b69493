import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { OutOfReach } from '../../../components/OutOfReach';
import { type SelectChoice, SelectModal } from '../../../components/SelectModal';
import { INITIAL_ORDER, ORDER_OPTIONS } from '../../../components/SelectModal/orderOptions';
import { log } from '../../../services/log';
import type { CommentFilter } from '../../../stores/commentCalls';
import { useCourseAuth } from '../../../stores/CourseAuthProvider';
import { type LessonOrder, useCourse, useCourseOperations } from '../../../stores/CourseProvider';
import { useCourseColor } from '../../../theme/useCourseColor';
import { ChoiceRow } from './ChoiceRow';
import { CommentInput } from './CommentInput';
import type { CommentActions } from './CommentItem';
import { FILTER_OPTIONS, INITIAL_FILTER } from './commentLabels';
import { styles } from './styles';
import { ThreadEntry } from './ThreadEntry';
import { useDrawnCount } from './useDrawnCount';
import { useThreadLoads } from './useThreadLoads';

type Sheet = 'order' | 'filter' | undefined;

/** The lesson's comment thread under its tab: order and filter, a new comment, the thread. */
export function Comments() {
  const { currentLesson, commentsList, answerComment } = useCourse();
  const { registerLike, deleteComment, setAnswerComment } = useCourseOperations();
  const { loggedStudent } = useCourseAuth();
  const courseColor = useCourseColor();
  const [order, setOrder] = useState<SelectChoice<LessonOrder>>(INITIAL_ORDER);
  const [filter, setFilter] = useState<SelectChoice<CommentFilter>>(INITIAL_FILTER);
  const [sheet, setSheet] = useState<Sheet>(undefined);
  const reload = useThreadLoads(order.value, filter.value);
  const drawn = useDrawnCount(commentsList.length);
  const lessonHash = currentLesson.hash ?? '';

  const actions = useMemo(
    (): CommentActions => ({
      reply: (hash) => setAnswerComment(hash),
      vote: (hash, like) => {
        registerLike(hash, like).catch((error: unknown) =>
          log('Falha ao registrar a curtida:', error),
        );
      },
      remove: (hash, isReply) => {
        deleteComment(hash, isReply).catch((error: unknown) =>
          log('Falha ao excluir o comentário:', error),
        );
      },
    }),
    [registerLike, deleteComment, setAnswerComment],
  );

  const replyField = useMemo(
    () => ({ lessonHash, order: order.value, filter: filter.value }),
    [lessonHash, order.value, filter.value],
  );

  const closeSheet = useCallback(() => setSheet(undefined), []);
  const pickOrder = (choice: SelectChoice<LessonOrder>) => {
    setOrder(choice);
    reload({ order: choice.value, filter: filter.value });
  };
  const pickFilter = (choice: SelectChoice<CommentFilter>) => {
    setFilter(choice);
    reload({ order: order.value, filter: choice.value });
  };

  return (
    <View>
      <OutOfReach when={sheet !== undefined} style={styles.panel}>
        <View style={styles.choices}>
          <ChoiceRow
            title="Ordenar por: "
            value={order.label}
            color={courseColor}
            onPress={() => setSheet('order')}
          />
          <ChoiceRow
            title="Classificar: "
            value={filter.label}
            color={courseColor}
            onPress={() => setSheet('filter')}
          />
        </View>
        <CommentInput lesson_hash={lessonHash} order={order.value} classify={filter.value} />
        {commentsList.length > 0 ? (
          <View style={styles.thread}>
            {commentsList.slice(0, drawn).map((comment) => (
              <ThreadEntry
                key={comment.hash}
                comment={comment}
                studentHash={loggedStudent.hash}
                actions={actions}
                replyField={answerComment === comment.hash ? replyField : undefined}
              />
            ))}
          </View>
        ) : null}
      </OutOfReach>
      <SelectModal
        visible={sheet === 'order'}
        label="Ordenar por"
        options={ORDER_OPTIONS}
        currentOption={order.value}
        onSelect={pickOrder}
        onClose={closeSheet}
      />
      <SelectModal
        visible={sheet === 'filter'}
        label="Classificar"
        options={FILTER_OPTIONS}
        currentOption={filter.value}
        onSelect={pickFilter}
        onClose={closeSheet}
      />
    </View>
  );
}
