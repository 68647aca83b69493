/*
 * States the steps of an article as running totals: each number is how many blocks are drawn once
 * that step is over, so 15, 25, 35 stand for 15 blocks, then 10, then 10. The blocks are built by
 * hand, without any HTML.
 */
import type { ArticleBlock } from './articleTree';
import { drawingSteps } from './drawingSlices';

/**
 * Only the length of the text matters to the weight; the other fields are there to make a valid
 * block.
 */
const paragraph = (length: number): ArticleBlock => ({
  kind: 'text',
  role: 'body',
  pieces: [{ text: 'a'.repeat(length) }],
  spaceBefore: 1,
  indent: 0,
  quote: 0,
});
const rule: ArticleBlock = { kind: 'rule', spaceBefore: 1, indent: 0, quote: 0 };
const many = (count: number, length: number) =>
  Array.from({ length: count }, () => paragraph(length));

describe('the steps an article is drawn in', () => {
  it.each<[string, ArticleBlock[], number[]]>([
    ['no block', [], [0]],
    ['a short article, at once', many(3, 100), [3]],
    // 140 + 60 per block: the first step takes 3000 / 200 = 15 blocks, then 2000 / 200 = 10.
    [
      'a long article, the first screen then smaller steps',
      many(60, 140),
      [15, 25, 35, 45, 55, 60],
    ],
    ['a block longer than a step, a step of its own', [paragraph(10_000), paragraph(10)], [1, 2]],
    ['rules weigh something too', Array.from({ length: 60 }, () => rule), [50, 60]],
    [
      'a block longer than the first step after it',
      [paragraph(10), paragraph(5_000), paragraph(10)],
      [2, 3],
    ],
  ])('%s', (_case, blocks, steps) => {
    expect(drawingSteps(blocks)).toEqual(steps);
  });

  it('ends with every block, whatever the article', () => {
    const blocks = many(1231, 160);
    const steps = drawingSteps(blocks);
    expect(steps.at(-1)).toBe(1231);
    // Totals must rise strictly, as an equal pair would be a step that draws nothing. The first
    // has none before it to compare with.
    expect(steps.every((end, index) => index === 0 || end > (steps[index - 1] ?? 0))).toBe(true);
  });
});
