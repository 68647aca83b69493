/*
 * Checks the height estimate against fixed pixel totals, from hand-built blocks alone, so nothing
 * is rendered or measured.
 */
import type { ArticleBlock } from './articleTree';
import { sliceHeight } from './sliceHeight';

const text = (content: string, role: 'body' | 'h1' = 'body', spaceBefore = 0): ArticleBlock => ({
  kind: 'text',
  role,
  pieces: [{ text: content }],
  spaceBefore,
  indent: 0,
  quote: 0,
});

// At 358 px a body line holds 50 letters (14 px × 0.51 each) and is 22.4 px tall.
describe('the height a slice stands for before it is laid out', () => {
  // Only the total is rounded: the last case adds 22.4, 14 of space and 67.2 to get 103.6, so 104,
  // where rounding each block would give 103.
  it.each<[string, ArticleBlock[], number]>([
    ['nothing', [], 0],
    ['a short line', [text('curto')], 22],
    ['a paragraph of three lines', [text('a'.repeat(120))], 67],
    ['the space above a block', [text('curto', 'body', 1)], 36],
    ['each line of a block broken by <br>', [text('um\ndois\ntrês')], 67],
    ['a heading, in its own line height', [text('Título', 'h1')], 36],
    ['a rule', [{ kind: 'rule', spaceBefore: 1, indent: 0, quote: 0 }], 15],
    ['blocks one after the other', [text('curto'), text('a'.repeat(120), 'body', 1)], 104],
  ])('%s', (_case, blocks, height) => {
    expect(sliceHeight(blocks, 358)).toBe(height);
  });

  it('is taller on a narrower screen', () => {
    const blocks = [text('a'.repeat(500))];
    // At 200 px a line holds 28 letters, so 500 letters take 18 lines (403 px) against 10 (224
    // px).
    expect(sliceHeight(blocks, 200)).toBeGreaterThan(sliceHeight(blocks, 358));
  });
});
