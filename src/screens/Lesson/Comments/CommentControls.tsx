/*
 * Draws the row of buttons under a comment or reply and reports each press through a callback. The
 * buttons are gathered in a list first, with the trash added for the student's own comment, so
 * that the dots can be set between whatever is there. Marks and counts are read from the comment
 * record and not kept here, so a vote shows once the parent passes a changed record.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Feather } from '../../../components/Icon/iconFonts';
import { type OnlineOnly, useOnlineOnly } from '../../../components/OnlineOnly';
import type { CommentReply } from '../../../stores/courseRecords';
import { fixed, theme } from '../../../theme';
import { commentControlName, voteCount } from './commentLabels';
import { styles } from './styles';

const UNMARKED = theme.colors.neutral.dark.gray600;

type CommentControlsProps = {
  comment: CommentReply;
  own: boolean;
  onReply(): void;
  /**
   * `like` is true for thumbs up and false for thumbs down. A press on a thumb already marked is
   * reported the same way, and its meaning is left to the handler.
   */
  onVote(like: boolean): void;
  onDelete(): void;
};

function Vote({
  like,
  comment,
  onVote,
  onlineOnly,
}: Pick<CommentControlsProps, 'comment' | 'onVote'> & { like: boolean; onlineOnly: OnlineOnly }) {
  // The record holds a single `interaction`, so at most one of the two thumbs is marked: with
  // 'like' the first turns white and the second stays gray.
  const marked = comment.interaction === (like ? 'like' : 'dislike');
  const color = marked ? fixed.white : UNMARKED;
  // The same count goes into the spoken label and beside the thumb; when it is empty, no number is
  // drawn.
  const count = voteCount(like ? comment.likes : comment.dislikes);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={onlineOnly.named(
        commentControlName(like ? 'like' : 'dislike', comment.user?.name, count),
      )}
      aria-pressed={marked}
      aria-disabled={onlineOnly.offline}
      accessibilityState={{ disabled: onlineOnly.offline }}
      disabled={onlineOnly.offline}
      style={styles.control}
      onPress={() => onVote(like)}
    >
      <Feather name={like ? 'thumbs-up' : 'thumbs-down'} size={16} color={color} />
      {count ? <Text style={[styles.count, { color }]}>{count}</Text> : null}
    </TouchableOpacity>
  );
}

/** Reply, like and dislike with their counts, and trash on the student's own, dotted apart. */
export function CommentControls({ comment, own, onReply, onVote, onDelete }: CommentControlsProps) {
  // Replying, voting and deleting all need the network; offline they are drawn disabled.
  const onlineOnly = useOnlineOnly();
  const { offline, named } = onlineOnly;
  const controls: ReactNode[] = [
    <TouchableOpacity
      key="reply"
      accessibilityRole="button"
      accessibilityLabel={named(commentControlName('reply', comment.user?.name))}
      aria-disabled={offline}
      accessibilityState={{ disabled: offline }}
      disabled={offline}
      style={styles.control}
      onPress={onReply}
    >
      <Feather name="corner-up-left" size={16} color={UNMARKED} />
    </TouchableOpacity>,
    <Vote key="like" like comment={comment} onVote={onVote} onlineOnly={onlineOnly} />,
    <Vote key="dislike" like={false} comment={comment} onVote={onVote} onlineOnly={onlineOnly} />,
  ];
  if (own) {
    controls.push(
      <TouchableOpacity
        key="trash"
        accessibilityRole="button"
        accessibilityLabel={named(commentControlName('delete', comment.user?.name))}
        aria-disabled={offline}
        accessibilityState={{ disabled: offline }}
        disabled={offline}
        style={styles.control}
        onPress={onDelete}
      >
        <Feather name="trash" size={16} color={UNMARKED} />
      </TouchableOpacity>,
    );
  }
  // A dot goes before each control but the first, so three controls get two dots and four get
  // three. The index can serve as key because the first three keep their places and only the
  // trash, at the end, comes or goes.
  return (
    <View style={styles.controls}>
      {controls.map((control, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.dot} /> : null}
          {control}
        </Fragment>
      ))}
    </View>
  );
}
