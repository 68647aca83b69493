import type { CommentRecord, CommentReply } from './courseRecords';

type Counts = Pick<CommentReply, 'likes' | 'dislikes' | 'interaction'>;

/** A count the server left out or sent as something else is read as none given yet. */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

const lowered = (count: number) => Math.max(0, count - 1);

/**
 * The counts and mark a like or dislike press leaves on a comment until the next load brings
 * the server's own: a press on a side with no vote yet adds it and takes one from the other
 * side; a press on a side that already has votes takes one from both and clears the mark.
 */
export function pressedCounts(comment: Counts, like: boolean): Required<Counts> {
  const likes = countOf(comment.likes);
  const dislikes = countOf(comment.dislikes);
  if (like) {
    return likes < 1
      ? { likes: likes + 1, dislikes: lowered(dislikes), interaction: 'like' }
      : { likes: lowered(likes), dislikes: lowered(dislikes), interaction: null };
  }
  return dislikes < 1
    ? { likes: lowered(likes), dislikes: dislikes + 1, interaction: 'dislike' }
    : { likes: lowered(likes), dislikes: lowered(dislikes), interaction: null };
}

/** The thread with the one comment or reply of that hash pressed; every other entry kept as is. */
export function threadWithPress(
  thread: CommentRecord[],
  hash: string,
  like: boolean,
): CommentRecord[] {
  return thread.map((comment) => {
    if (comment.hash === hash) return { ...comment, ...pressedCounts(comment, like) };
    if (!comment.comments_children.some((reply) => reply.hash === hash)) return comment;
    return {
      ...comment,
      comments_children: comment.comments_children.map((reply) =>
        reply.hash === hash ? { ...reply, ...pressedCounts(reply, like) } : reply,
      ),
    };
  });
}

/** The thread without a deleted reply, or without a deleted top-level comment and its replies. */
export function threadWithout(
  thread: CommentRecord[],
  hash: string,
  isReply: boolean,
): CommentRecord[] {
  if (!isReply) return thread.filter((comment) => comment.hash !== hash);
  return thread.map((comment) =>
    comment.comments_children.some((reply) => reply.hash === hash)
      ? {
          ...comment,
          comments_children: comment.comments_children.filter((reply) => reply.hash !== hash),
        }
      : comment,
  );
}
