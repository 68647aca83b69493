import type { Fault } from '../../e2e/support/devApi';

/** The seeded video lesson whose thread the bench replaces: it opens on its description. */
export const THREAD_LESSON = {
  hash: 'lesson-a1-1',
  card: 'Aula 1: Boas-vindas ao curso',
  title: 'Aula 1 - Boas-vindas ao curso',
} as const;
export const THREAD_PATH = `/v1/app/students/lesson/${THREAD_LESSON.hash}/comments`;

export const TOP_LEVEL_COMMENTS = 2000;
/** Every tenth top-level comment has this many replies. */
export const REPLIES_EACH = 5;
export const ANSWERED_EVERY = 10;

// The students who write, so the thread holds names and pictures of several people.
const AUTHORS = [
  { hash: 'student-b', name: 'Bruna Tavares' },
  { hash: 'student-c', name: 'Caio Menezes' },
  { hash: 'student-d', name: 'Débora Lins' },
  { hash: 'student-e', name: 'Eduardo Prates' },
] as const;

const TEXT =
  'Gostei muito da explicação sobre a luz natural; alguém sabe se vale a pena usar ' +
  'rebatedor em dias nublados?';

/** The text of a top-level comment: unique, so the bench can find the first and the last. */
export const commentText = (number: number) => `Comentário ${number} da discussão longa. ${TEXT}`;
export const replyText = (number: number, reply: number) =>
  `Resposta ${reply} ao comentário ${number} da discussão longa.`;
export const FIRST_COMMENT = commentText(1);
export const LAST_COMMENT = commentText(TOP_LEVEL_COMMENTS);

export const isAnswered = (number: number) => number % ANSWERED_EVERY === 1;

type GeneratedComment = ReturnType<typeof generatedComment>;

function generatedComment(hash: string, content: string, index: number, createdAt: number) {
  const author = AUTHORS[index % AUTHORS.length] ?? AUTHORS[0];
  return {
    hash,
    content,
    type_comment: index % 3 === 0 ? 1 : 0,
    created: new Date(createdAt).toISOString(),
    user: { ...author, picture: null },
    likes: index % 7,
    dislikes: index % 5 === 0 ? 1 : 0,
    interaction: index % 9 === 0 ? 'like' : null,
  };
}

/**
 * A thread of `count` top-level comments in the shape of the comments call, a tenth of them
 * (the first, the eleventh…) with REPLIES_EACH replies; the last one has none, so its text is
 * the thread's end.
 */
export function longThread(count: number, now = Date.now()) {
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const created = now - (count - index) * 60_000;
    const replies: GeneratedComment[] = isAnswered(number)
      ? Array.from({ length: REPLIES_EACH }, (__, reply) =>
          generatedComment(
            `bench-cmt-${number}-r${reply + 1}`,
            replyText(number, reply + 1),
            index + reply + 1,
            created + (reply + 1) * 1000,
          ),
        )
      : [];
    return {
      ...generatedComment(`bench-cmt-${number}`, commentText(number), index, created),
      comments_children: replies,
    };
  });
}

export type LongThread = ReturnType<typeof longThread>;

/** The lesson's comments call answers the long thread, whatever order and filter it asks for. */
export function longThreadFaults(thread: LongThread): Fault[] {
  return [{ method: 'GET', path: THREAD_PATH, status: 200, body: { data: thread } }];
}
