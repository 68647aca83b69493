import type { ArticleBlock } from './articleTree';
import { blockText } from './articleTree';
import { BODY_SIZE, roleStyles } from './styles';

/**
 * A letter of Poppins is about this wide for its size, on average over Portuguese text: with it
 * the long articles of the bench stand for their laid-out height within a few per cent.
 */
const LETTER_EM = 0.51;

function blockHeight(block: ArticleBlock, width: number): number {
  const space = block.spaceBefore * BODY_SIZE;
  if (block.kind === 'rule') return space + 1;
  const { fontSize = BODY_SIZE, lineHeight = BODY_SIZE * 1.6 } = roleStyles[block.role];
  const perLine = Math.max(1, Math.floor(width / (fontSize * LETTER_EM)));
  const lines = blockText(block)
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
  return space + lines * lineHeight;
}

/**
 * About how tall a slice of blocks is at `width`: what a slice not yet laid out stands for, so
 * the scroll bar is near right before the reader gets there.
 */
export function sliceHeight(blocks: readonly ArticleBlock[], width: number): number {
  let height = 0;
  for (const block of blocks) height += blockHeight(block, width);
  return Math.round(height);
}
