import type { SelectChoice } from '../../../components/SelectModal';
import type { CommentFilter, CommentType } from '../../../stores/commentCalls';

/** The filter sheet's choices, in the order the sheet lists them. */
export const FILTER_OPTIONS: readonly SelectChoice<CommentFilter>[] = [
  { id: 'all', label: 'Todos', value: 'all' },
  { id: '0', label: 'Feedback', value: '0' },
  { id: '1', label: 'Dúvida', value: '1' },
];

export const INITIAL_FILTER = FILTER_OPTIONS[0] as SelectChoice<CommentFilter>;

/** Only 0 is feedback: any other code the platform sends is shown as a question. */
export const threadTypeLabel = (typeComment: unknown): string =>
  typeComment === 0 ? 'Feedback' : 'Dúvidas';

/** The type a new comment is sent with, as the field's choice names it. */
export type ChosenType = 'Dúvida' | 'Feedback';

export const typeCode = (chosen: ChosenType): CommentType => (chosen === 'Feedback' ? 0 : 1);

/** A count beside a thumb: none for no votes, or for a count that is not one. */
export const voteCount = (count: unknown): string =>
  typeof count === 'number' && Number.isFinite(count) && count > 0 ? `(${count})` : '';

export type CommentControl = 'reply' | 'like' | 'dislike' | 'delete';

const CONTROL_NAMES: Record<CommentControl, [alone: string, forAuthor: string]> = {
  reply: ['Responder', 'Responder a'],
  like: ['Curtir', 'Curtir comentário de'],
  dislike: ['Não curtir', 'Não curtir comentário de'],
  delete: ['Excluir comentário', 'Excluir comentário de'],
};

/**
 * The name a comment's control has for screen readers. Every comment has the same four, so each
 * names the comment's author to tell them apart; a vote's name ends with its count.
 */
export function commentControlName(
  control: CommentControl,
  author: unknown,
  count: string = '',
): string {
  const [alone, forAuthor] = CONTROL_NAMES[control];
  const who = typeof author === 'string' ? author.trim() : '';
  return [who ? `${forAuthor} ${who}` : alone, count].filter(Boolean).join(' ');
}
