import { memo } from 'react';
import { View } from 'react-native';

import type { CommentFilter } from '../../../stores/commentCalls';
import type { LessonOrder } from '../../../stores/CourseProvider';
import { CommentInput } from './CommentInput';
import { type CommentActions, CommentItem } from './CommentItem';
import { styles } from './styles';
import type { ThreadRow } from './threadRows';

export type ReplyFieldSettings = { lessonHash: string; order: LessonOrder; filter: CommentFilter };

type ThreadRowViewProps = {
  row: ThreadRow;
  studentHash: string | undefined;
  actions: CommentActions;
  replyField: ReplyFieldSettings;
};

/**
 * One row of the thread, spaced as the panel lays its comments out: a top-level comment, the
 * reply field under it, or one of its replies, indented.
 */
export const ThreadRowView = memo(function ThreadRowView({
  row,
  studentHash,
  actions,
  replyField,
}: ThreadRowViewProps) {
  switch (row.kind) {
    case 'comment':
      return (
        <View style={row.first ? styles.firstCommentRow : styles.commentRow}>
          <CommentItem comment={row.comment} studentHash={studentHash} actions={actions} />
        </View>
      );
    case 'replyField':
      return (
        <View style={styles.replyFieldRow} testID={`reply-field-${row.topLevelHash}`}>
          <CommentInput
            // A row handed to another comment's field must not show this one's sending state.
            key={row.topLevelHash}
            comment_hash={row.topLevelHash}
            lesson_hash={replyField.lessonHash}
            order={replyField.order}
            classify={replyField.filter}
          />
        </View>
      );
    case 'reply':
      return (
        <View style={styles.replyRow}>
          <CommentItem
            comment={row.reply}
            topLevelHash={row.topLevelHash}
            studentHash={studentHash}
            actions={actions}
          />
        </View>
      );
  }
});
