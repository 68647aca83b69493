/*
 * Checks how an article is cut into slices by weight, a block weighing its characters plus 60.
 * Slices are asked for until the reader is done, with the weights passed in by the tests, so most
 * cases do not depend on the app's own step sizes. The same blocks must come out whether the HTML
 * is read piece by piece or at once.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ArticleBlock } from './articleTree';
import { buildArticle } from './buildArticle';
import { articleSlices, FIRST_STEP_WEIGHT, PIECE_CHARS } from './drawingSlices';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const paragraphs = (count: number, length: number) =>
  Array.from({ length: count }, () => `<p>${'a'.repeat(length)}</p>`).join('');

/** Every slice of an article, the first one weighing `first`, the rest `later` each. */
function allSlices(html: string, first = 3_000, later = 2_000): ArticleBlock[][] {
  const reader = articleSlices(html);
  // Asked for before done is looked at, so an empty article still gives one slice, of no blocks.
  const slices = [reader.next(first)];
  while (!reader.done) slices.push(reader.next(later));
  return slices;
}

describe('the slices an article is drawn in', () => {
  it.each<[string, string, number[]]>([
    ['no block', '', [0]],
    ['a short article, at once', paragraphs(3, 100), [3]],
    // 140 + 60 per block: the first step takes 3000 / 200 = 15 blocks, then 2000 / 200 = 10.
    [
      'a long article, the first screen then smaller steps',
      paragraphs(60, 140),
      [15, 10, 10, 10, 10, 5],
    ],
    [
      'a block longer than a step, a step of its own',
      paragraphs(1, 10_000) + paragraphs(1, 10),
      [1, 1],
    ],
    ['rules weigh something too', '<hr>'.repeat(60), [50, 10]],
    [
      'a block longer than the first step after it',
      paragraphs(1, 10) + paragraphs(1, 5_000) + paragraphs(1, 10),
      [2, 1],
    ],
  ])('%s', (_case, html, sizes) => {
    // A slice ends with the block that reaches the weight: 70 is short of 3000, so the block of
    // 5060 joins the first slice and the last paragraph is left for the next, giving 2 and 1.
    expect(allSlices(html).map((slice) => slice.length)).toEqual(sizes);
  });

  it.each([
    ['a long article', paragraphs(1231, 160)],
    ['a broken article', fixture('broken-article.html').repeat(40)],
    ['a hostile article', fixture('hostile-article.html').repeat(40)],
    // Read a piece at a time, a paragraph, its marks and a list item run across pieces.
    [
      'text, entities and marks that run across pieces',
      `<p>${'x'.repeat(PIECE_CHARS - 5)}&amp;&#x263A; <b>forte</b> fim</p>`.repeat(30) +
        `<pre>\n${'linha\n'.repeat(400)}</pre><ul><li>${'item '.repeat(400)}</li></ul>`,
    ],
  ])('gives the same blocks as the article read at once: %s', (_case, html) => {
    // Small weights force many stops between reads, and flattening removes the slice borders, so
    // only the blocks and their order are compared.
    expect(allSlices(html, 500, 700).flat()).toEqual(buildArticle(html));
  });

  it('hands out nothing more once it is done', () => {
    const reader = articleSlices(paragraphs(3, 10));
    // Three blocks of 70 weigh 210, under the step's weight, so this one call reads to the end of
    // the HTML.
    expect(reader.next(FIRST_STEP_WEIGHT)).toHaveLength(3);
    expect(reader.done).toBe(true);
    expect(reader.next(FIRST_STEP_WEIGHT)).toEqual([]);
  });
});
