import type { CommentRecord, CommentReply } from '../../../stores/courseRecords';

/**
 * One row of the thread as the list draws it: a top-level comment, the reply field open under
 * it, or one of its replies. Each row is drawn on its own, so only the rows near the screen
 * are mounted.
 */
export type ThreadRow =
  | { kind: 'comment'; key: string; comment: CommentRecord; first: boolean }
  | { kind: 'replyField'; key: string; topLevelHash: string }
  | { kind: 'reply'; key: string; reply: CommentReply; topLevelHash: string };

/**
 * The thread laid out row by row, in the server's order: each top-level comment, then the
 * reply field when it is the one open (`answerComment`), then its replies.
 */
export function threadRows(
  commentsList: readonly CommentRecord[],
  answerComment: string | undefined,
): ThreadRow[] {
  const rows: ThreadRow[] = [];
  commentsList.forEach((comment, index) => {
    rows.push({ kind: 'comment', key: `comment:${comment.hash}`, comment, first: index === 0 });
    if (answerComment && answerComment === comment.hash) {
      rows.push({ kind: 'replyField', key: `field:${comment.hash}`, topLevelHash: comment.hash });
    }
    for (const reply of comment.comments_children) {
      rows.push({
        kind: 'reply',
        key: `reply:${comment.hash}:${reply.hash}`,
        reply,
        topLevelHash: comment.hash,
      });
    }
  });
  return rows;
}

export const threadRowKey = (row: ThreadRow) => row.key;
export const threadRowKind = (row: ThreadRow) => row.kind;
