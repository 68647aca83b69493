/*
 * Checks how a number of drawn cards is cut into boxes, at the sizes where a mistake would show:
 * none, a part of a box, a full one and one card more.
 */
import { BLOCK_CARDS, cardBlocks } from './cardBlocks';

describe('the boxes the drawn cards of the home list go in', () => {
  it.each([
    ['no card, no box', 0, []],
    ['a short module in one box', 5, [{ first: 0, count: 5 }]],
    ['exactly one box', BLOCK_CARDS, [{ first: 0, count: BLOCK_CARDS }]],
    [
      'one card past a box starts the next',
      BLOCK_CARDS + 1,
      [
        { first: 0, count: BLOCK_CARDS },
        { first: BLOCK_CARDS, count: 1 },
      ],
    ],
  ])('%s', (_case, drawn, blocks) => {
    expect(cardBlocks(drawn)).toEqual(blocks);
  });

  it('puts every card of a long module in exactly one box, in order', () => {
    const blocks = cardBlocks(1000);
    expect(blocks).toHaveLength(Math.ceil(1000 / BLOCK_CARDS));
    // Unfolds each box into the indices it covers, so a gap, an overlap or a wrong order breaks
    // the run from 0 to 999.
    const cards = blocks.flatMap(({ first, count }) =>
      Array.from({ length: count }, (_, at) => first + at),
    );
    expect(cards).toEqual(Array.from({ length: 1000 }, (_, at) => at));
  });
});
