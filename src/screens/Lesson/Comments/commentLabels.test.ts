/*
 * Pins the Portuguese names that a comment's four controls get for screen readers, and the count
 * text beside a vote, by calling the two functions directly without rendering anything.
 */
import { commentControlName, voteCount } from './commentLabels';

describe('the names of a comment’s controls', () => {
  it.each([
    ['reply', 'Ana Souza', '', 'Responder a Ana Souza'],
    ['like', 'Ana Souza', '(5)', 'Curtir comentário de Ana Souza (5)'],
    ['like', 'Ana Souza', '', 'Curtir comentário de Ana Souza'],
    ['dislike', 'Ana Souza', '(1)', 'Não curtir comentário de Ana Souza (1)'],
    ['delete', 'Ana Souza', '', 'Excluir comentário de Ana Souza'],
    ['like', '  Ana  ', '', 'Curtir comentário de Ana'],
    // An author the answer left out, blank or of another type: the control's name alone.
    ['reply', undefined, '', 'Responder'],
    ['like', '', '(2)', 'Curtir (2)'],
    ['dislike', '   ', '', 'Não curtir'],
    ['delete', 42, '', 'Excluir comentário'],
  ] as const)('%s by %p with %p: %s', (control, author, count, name) => {
    expect(commentControlName(control, author, count)).toBe(name);
  });
});

describe('voteCount', () => {
  // Zero, a negative, NaN, a numeric string and undefined each give an empty string, so a vote's
  // name never ends in empty brackets.
  it.each([
    [3, '(3)'],
    [0, ''],
    [-1, ''],
    [Number.NaN, ''],
    ['3', ''],
    [undefined, ''],
  ])('%p → %p', (count, text) => {
    expect(voteCount(count)).toBe(text);
  });
});
