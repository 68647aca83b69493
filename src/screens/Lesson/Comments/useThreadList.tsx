/*
 * Joins the course store's thread with the panel's order, filter and drafts into what a list
 * needs: rows, a row renderer and an element for an empty thread. While the tab is hidden it
 * returns no rows and a null element, though the hook itself keeps running and following the open
 * reply field.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';

import { listShows } from '../../../components/ListStatus';
import { log } from '../../../services/log';
import { useCourseAuth } from '../../../stores/CourseAuthProvider';
import { useCourse, useCourseOperations } from '../../../stores/CourseProvider';
import { NEW_COMMENT } from './commentDrafts';
import { ThreadPlaceholder } from './ThreadPlaceholder';
import { type ThreadRow, threadRows } from './threadRows';
import { type ReplyFieldSettings, ThreadRowView } from './ThreadRowView';
import type { CommentsPanel } from './useCommentsPanel';
import { useThreadActions } from './useThreadActions';

/**
 * Shared, so a hidden tab hands over the same array even when the thread changes behind it.
 */
const NO_ROWS: ThreadRow[] = [];

/**
 * The rows the lesson's list draws under the comments tab, how it draws each one, and what it
 * draws while there is none.
 */
export function useThreadList(
  shown: boolean,
  panel: Pick<CommentsPanel, 'order' | 'filter' | 'drafts'>,
) {
  const { currentLesson, commentsList, answerComment, commentsLoad } = useCourse();
  const { getCommentsList } = useCourseOperations();
  // Remembers the field seen at the last render. Setting it while rendering makes React render
  // again at once, and the comparison below then finds both equal and stops.
  const [openField, setOpenField] = useState(answerComment);
  if (openField !== answerComment) {
    // Another reply field opens: the one closed loses its text, as it did when it was unmounted.
    setOpenField(answerComment);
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
  // Kept stable because `renderItem` depends on it: only another lesson, order or filter gives the
  // rows new settings.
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
  const retry = useCallback(() => {
    if (!lessonHash) return;
    // A retry asks with the order and filter now chosen. Its rejection is only logged; what the
    // placeholder shows comes from `commentsLoad`.
    getCommentsList(lessonHash, order, filter).catch((error: unknown) =>
      log('Falha ao carregar os comentários da aula:', error),
    );
  }, [getCommentsList, lessonHash, order, filter]);
  // 'notSaved' passes through unchanged; other load states are judged together with the number of
  // top-level comments, replies not included.
  const shows =
    commentsLoad === 'notSaved' ? 'notSaved' : listShows(commentsLoad, commentsList.length);
  const empty = shown ? <ThreadPlaceholder shows={shows} onRetry={retry} /> : null;
  return { rows, renderItem, empty };
}
