import { memo } from 'react';
import { Text, View } from 'react-native';

import { DateFormat } from '../../../components/DateFormat';
import type { CommentReply } from '../../../stores/courseRecords';
import { CommentControls } from './CommentControls';
import { threadTypeLabel } from './commentLabels';
import { Picture } from './Picture';
import { styles } from './styles';

export type CommentActions = {
  /** Opens the reply field under that top-level comment. */
  reply(topLevelHash: string): void;
  vote(hash: string, like: boolean): void;
  remove(hash: string, isReply: boolean): void;
};

type CommentItemProps = {
  comment: CommentReply;
  /** The top-level comment a reply sits under; none for a top-level comment. */
  topLevelHash?: string;
  studentHash: string | undefined;
  actions: CommentActions;
};

const SHOWN = [
  'hash',
  'content',
  'type_comment',
  'created',
  'user',
  'likes',
  'dislikes',
  'interaction',
] as const;

// A top-level comment is a new record whenever one of its replies is liked; its own row need
// not be drawn again for that.
const sameRow = (before: CommentItemProps, after: CommentItemProps) =>
  before.topLevelHash === after.topLevelHash &&
  before.studentHash === after.studentHash &&
  before.actions === after.actions &&
  SHOWN.every((member) => before.comment[member] === after.comment[member]);

/** One comment or reply: who wrote it and when, its text and its controls. */
export const CommentItem = memo(function CommentItem({
  comment,
  topLevelHash,
  studentHash,
  actions,
}: CommentItemProps) {
  const isReply = topLevelHash !== undefined;
  const author = comment.user;
  const when = DateFormat(comment.created);
  const own = studentHash !== undefined && studentHash !== '' && author?.hash === studentHash;
  return (
    <View style={styles.comment} testID={`comment-${comment.hash}`}>
      <View style={styles.header}>
        <Picture uri={author?.picture} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{author?.name ?? ''}</Text>
          <Text style={styles.subline}>
            {threadTypeLabel(comment.type_comment)}
            {when ? ` - ${when}` : ''}
          </Text>
        </View>
      </View>
      <Text style={styles.content}>{comment.content ?? ''}</Text>
      <CommentControls
        comment={comment}
        own={own}
        onReply={() => actions.reply(topLevelHash ?? comment.hash)}
        onVote={(like) => actions.vote(comment.hash, like)}
        onDelete={() => actions.remove(comment.hash, isReply)}
      />
    </View>
  );
}, sameRow);
