import type { ArticleBlock } from './articleTree';

/**
 * How much of an article one drawing step takes, by the text it holds: the first step fills the
 * first screen or two, each later one stays well under a frame's worth of a scroll on a slow
 * phone, since the later steps are drawn while the student may already be scrolling.
 */
export const FIRST_STEP_WEIGHT = 3_000;
export const LATER_STEP_WEIGHT = 2_000;
/** What a block costs beyond its text: its boxes and styles. */
const BLOCK_WEIGHT = 60;

function blockWeight(block: ArticleBlock): number {
  if (block.kind === 'rule') return BLOCK_WEIGHT;
  let text = 0;
  for (const piece of block.pieces) {
    if ('href' in piece) for (const run of piece.runs) text += run.text.length;
    else text += piece.text.length;
  }
  return BLOCK_WEIGHT + text;
}

/**
 * The number of blocks drawn after each step, the last one being all of them: an article is laid
 * out whole in the end, so the scroll bar, find-in-page and the reader's place are right.
 */
export function drawingSteps(
  blocks: readonly ArticleBlock[],
  first = FIRST_STEP_WEIGHT,
  later = LATER_STEP_WEIGHT,
): number[] {
  const steps: number[] = [];
  let budget = first;
  let weight = 0;
  blocks.forEach((block, index) => {
    weight += blockWeight(block);
    if (weight >= budget) {
      steps.push(index + 1);
      weight = 0;
      budget = later;
    }
  });
  if (steps.at(-1) !== blocks.length) steps.push(blocks.length);
  return steps;
}
