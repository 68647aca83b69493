/*
 * Draws one top-level comment together with what hangs under it: the reply field when its settings
 * are given, then the replies. The same `actions` object goes down to every comment in the entry,
 * and the replies also get the parent's hash, by which an answer to a reply is sent to the
 * top-level comment.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CommentFilter } from '../../../stores/commentCalls';
import type { LessonOrder } from '../../../stores/CourseProvider';
import type { CommentRecord } from '../../../stores/courseRecords';
import { CommentInput } from './CommentInput';
import { type CommentActions, CommentItem } from './CommentItem';
import { styles } from './styles';

type ThreadEntryProps = {
  comment: CommentRecord;
  studentHash: string | undefined;
  /**
   * `memo` compares props by identity, so an `actions` object rebuilt on each render would redraw
   * every entry.
   */
  actions: CommentActions;
  /** Set only on the entry whose reply field is open, so opening one redraws two entries. */
  replyField?: { lessonHash: string; order: LessonOrder; filter: CommentFilter };
};

/** A top-level comment, the reply field when open under it, and its replies indented. */
export const ThreadEntry = memo(function ThreadEntry({
  comment,
  studentHash,
  actions,
  replyField,
}: ThreadEntryProps) {
  // The replies' container is left out when there are none, so an empty indented block takes no
  // room.
  return (
    <View style={styles.entry} testID={`thread-${comment.hash}`}>
      <CommentItem comment={comment} studentHash={studentHash} actions={actions} />
      {replyField ? (
        <CommentInput
          comment_hash={comment.hash}
          lesson_hash={replyField.lessonHash}
          order={replyField.order}
          classify={replyField.filter}
        />
      ) : null}
      {comment.comments_children.length > 0 ? (
        <View style={styles.replies}>
          {comment.comments_children.map((reply) => (
            <CommentItem
              key={reply.hash}
              comment={reply}
              topLevelHash={comment.hash}
              studentHash={studentHash}
              actions={actions}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});
