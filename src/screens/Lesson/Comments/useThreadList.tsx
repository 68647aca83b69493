/*
 * Turns the course's comments into the list's rows and supplies the function that draws one. The
 * thread and the open reply field come from the course store, while the order, filter and drafts
 * come from the panel, so the panel's state must be created first and passed in.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';

import { useCourseAuth } from '../../../stores/CourseAuthProvider';
import { useCourse } from '../../../stores/CourseProvider';
import { NEW_COMMENT } from './commentDrafts';
import { type ThreadRow, threadRows } from './threadRows';
import { type ReplyFieldSettings, ThreadRowView } from './ThreadRowView';
import type { CommentsPanel } from './useCommentsPanel';
import { useThreadActions } from './useThreadActions';

/**
 * One shared array, so the list gets the same empty data however often the thread changes while
 * hidden.
 */
const NO_ROWS: ThreadRow[] = [];

/** The rows the lesson's list draws under the comments tab, and how it draws each one. */
export function useThreadList(
  shown: boolean,
  panel: Pick<CommentsPanel, 'order' | 'filter' | 'drafts'>,
) {
  const { currentLesson, commentsList, answerComment } = useCourse();
  const [openField, setOpenField] = useState(answerComment);
  if (openField !== answerComment) {
    // Another reply field opens: the one closed loses its text, as it did when it was unmounted.
    setOpenField(answerComment);
    // The new comment's draft is kept too. No listener is told, so this sets no state in other
    // components during the render.
    panel.drafts.keepOnly([NEW_COMMENT, answerComment ?? '']);
  }
  const { loggedStudent } = useCourseAuth();
  const actions = useThreadActions();
  const rows = useMemo(
    () => (shown ? threadRows(commentsList, answerComment) : NO_ROWS),
    [shown, commentsList, answerComment],
  );
  const lessonHash = currentLesson.hash ?? '';
  const order = panel.order.value;
  const filter = panel.filter.value;
  // Memoized because a new object here would also make a new `renderItem`.
  const replyField = useMemo(
    (): ReplyFieldSettings => ({ lessonHash, order, filter }),
    [lessonHash, order, filter],
  );
  const studentHash = loggedStudent.hash;
  const renderItem: ListRenderItem<ThreadRow> = useCallback(
    ({ item }) => (
      <ThreadRowView
        row={item}
        studentHash={studentHash}
        actions={actions}
        replyField={replyField}
      />
    ),
    [studentHash, actions, replyField],
  );
  return { rows, renderItem };
}
