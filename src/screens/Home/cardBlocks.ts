/** Cards in one box that the browser lays out, paints and hit-tests only near the screen. */
export const BLOCK_CARDS = 25;

export type CardBlock = { first: number; count: number };

/**
 * The drawn cards in boxes of BLOCK_CARDS from the first, the last one holding what is left.
 * A box per card made every scroll step lay out the whole column again as one came into view;
 * a box of a few screenfuls changes state once in a while.
 */
export function cardBlocks(drawn: number): CardBlock[] {
  const blocks: CardBlock[] = [];
  for (let first = 0; first < drawn; first += BLOCK_CARDS) {
    blocks.push({ first, count: Math.min(BLOCK_CARDS, drawn - first) });
  }
  return blocks;
}
