/*
 * Seeds lesson comments and the student's notes, dated back from `now`. Comments are flat rows: a
 * reply names its parent in parentHash and repeats the parent's lessonHash. The two seeders each
 * have an `at` helper, but the units and formats differ: comments take days and give UTC ISO
 * strings, notes take hours and give local time without a zone.
 */
import { daysFrom, hoursFrom, localIsoWithoutZone } from '../dates';
import { picturePath } from '../media/pictures';
import type { AnnotationRow, CommentAuthor, CommentRow, StudentRow } from '../types';

/**
 * Values for type_comment. The seed also holds a comment of type 2, cmt-a1-3, a type the store
 * route refuses for new comments.
 */
const FEEDBACK = 0;
const QUESTION = 1;

const author = (hash: string, name: string, picture: Parameters<typeof picturePath>[0]) => ({
  hash,
  name,
  picture: picturePath(picture),
});

/**
 * Created once when the module loads and referenced by each seed, so treat these authors as
 * read-only: a change to one would outlive a reset. `satisfies` checks their shape yet keeps the
 * exact keys, so a misspelt classmate does not compile.
 */
export const CLASSMATES = {
  joao: author('std-joao', 'João Pereira', 'avatar-joao'),
  beatriz: author('std-beatriz', 'Beatriz Costa', 'avatar-beatriz'),
  carlos: author('std-carlos', 'Carlos Lima', 'avatar-carlos'),
} satisfies Record<string, CommentAuthor>;

export function seedComments(now: Date, student: StudentRow): CommentRow[] {
  // Picks three members, so whatever else the student row holds stays out of the comments.
  const me: CommentAuthor = { hash: student.hash, name: student.name, picture: student.picture };
  const at = (days: number) => daysFrom(now, days).toISOString();
  // The zeros come before the spread so that a row can override them: cmt-a1-1 ends with 3 likes
  // and 0 dislikes.
  const comment = (
    row: Omit<CommentRow, 'likes' | 'dislikes'> & Partial<CommentRow>,
  ): CommentRow => ({
    likes: 0,
    dislikes: 0,
    ...row,
  });
  // The thread tests depend on these offsets. On lesson-a1-1 the top-level comments are 5, 2 and 1
  // days old, and the replies to cmt-a1-1 are 4 and 3 days old.
  return [
    comment({
      hash: 'cmt-a1-1',
      lessonHash: 'lesson-a1-1',
      content: 'Qual câmera vocês recomendam para quem está começando?',
      type_comment: QUESTION,
      created: at(-5),
      user: CLASSMATES.beatriz,
      likes: 3,
      interaction: 'like',
    }),
    comment({
      hash: 'cmt-a1-1-r1',
      lessonHash: 'lesson-a1-1',
      parentHash: 'cmt-a1-1',
      content: 'Comecei com uma compacta usada e já deu para aprender muito.',
      type_comment: FEEDBACK,
      created: at(-4),
      user: CLASSMATES.joao,
      likes: 1,
    }),
    comment({
      hash: 'cmt-a1-1-r2',
      lessonHash: 'lesson-a1-1',
      parentHash: 'cmt-a1-1',
      content: 'O celular também serve para praticar os conceitos?',
      type_comment: QUESTION,
      created: at(-3),
      user: me,
    }),
    comment({
      hash: 'cmt-a1-2',
      lessonHash: 'lesson-a1-1',
      content: 'Aula muito clara, obrigada!',
      type_comment: FEEDBACK,
      created: at(-2),
      user: me,
    }),
    comment({
      hash: 'cmt-a1-3',
      lessonHash: 'lesson-a1-1',
      content: 'O vídeo vai ficar disponível para download?',
      type_comment: 2,
      created: at(-1),
      user: CLASSMATES.carlos,
      dislikes: 2,
      interaction: 'dislike',
    }),
    comment({
      hash: 'cmt-a3-1',
      lessonHash: 'lesson-a1-3',
      content: 'O diagrama do triângulo ajudou demais.',
      type_comment: FEEDBACK,
      created: at(-6),
      user: CLASSMATES.joao,
      likes: 5,
      dislikes: 1,
    }),
    comment({
      hash: 'cmt-a3-1-r1',
      lessonHash: 'lesson-a1-3',
      parentHash: 'cmt-a3-1',
      content: 'Concordo! Salvei a tabela de ISO no celular.',
      type_comment: FEEDBACK,
      created: at(-5),
      user: CLASSMATES.beatriz,
    }),
    comment({
      hash: 'cmt-b1-1',
      lessonHash: 'lesson-b1-1',
      content: 'Vale incluir a assinatura de streaming nos gastos fixos?',
      type_comment: QUESTION,
      created: at(-8),
      user: CLASSMATES.carlos,
      likes: 2,
    }),
  ];
}

export function seedAnnotations(now: Date): AnnotationRow[] {
  const at = (hours: number) => localIsoWithoutZone(hoursFrom(now, hours));
  // The notes of lesson-a1-1 stand oldest first, 72 and then 20 hours back, while the notes test
  // expects the newest first, so the listing cannot simply follow this order.
  return [
    {
      hash: 'note-a1-1',
      lessonHash: 'lesson-a1-1',
      description: 'Revisar a diferença entre o modo A e o modo S.',
      created_at: at(-72),
    },
    {
      hash: 'note-a1-2',
      lessonHash: 'lesson-a1-1',
      description: 'Testar ISO 100 e ISO 800 no fim da tarde.',
      created_at: at(-20),
    },
    {
      hash: 'note-a3-1',
      lessonHash: 'lesson-a1-3',
      description: 'Abertura maior, fundo mais desfocado.',
      created_at: at(-30),
    },
  ];
}
