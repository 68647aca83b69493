import type { ArticleBlock } from './articleTree';
import { articleParser } from './buildArticle';

/**
 * How much of an article one drawing step takes, by the text it holds: the first step fills a
 * phone's first screen, under the lesson's header and title, and no more, as the screen's
 * first frame waits for it. A later one is larger: each step is a box of its own, and a box costs the
 * browser a fixed share of a frame when the reader scrolls to it, so a few large boxes scroll
 * better than many small ones, while one such step still draws in a short task on a slow phone.
 */
export const FIRST_STEP_WEIGHT = 1_500;
export const LATER_STEP_WEIGHT = 8_000;
/** What a block costs beyond its text: its boxes and styles. */
const BLOCK_WEIGHT = 60;
/**
 * How much HTML is read at a time, at least: a step reads only what its blocks need, so opening
 * a long article does not wait for the whole of it to be read.
 */
export const PIECE_CHARS = 1_024;

export function blockWeight(block: ArticleBlock): number {
  if (block.kind === 'rule') return BLOCK_WEIGHT;
  let text = 0;
  for (const piece of block.pieces) {
    if ('href' in piece) for (const run of piece.runs) text += run.text.length;
    else text += piece.text.length;
  }
  return BLOCK_WEIGHT + text;
}

/** Where the piece of HTML read from `from` ends: before a tag, so no text is cut in two. */
function pieceEnd(html: string, from: number): number {
  const tag = html.indexOf('<', from + PIECE_CHARS);
  return tag === -1 ? html.length : tag;
}

/** An article read and handed out a slice of blocks at a time. */
export type ArticleSlices = {
  /**
   * The next blocks, in order: as many as it takes to weigh `weight` (the last one may go over),
   * or what is left of the article; nothing once it is all handed out.
   */
  next(weight: number): ArticleBlock[];
  /** Every block of the article has been handed out. */
  readonly done: boolean;
};

/** Reads `html` only as far as the slices asked for so far need. */
export function articleSlices(html: string): ArticleSlices {
  const parser = articleParser();
  let read = 0;
  let ended = false;
  let pending: ArticleBlock[] = [];
  const readMore = () => {
    if (read < html.length) {
      const end = pieceEnd(html, read);
      parser.write(html.slice(read, end));
      read = end;
    } else {
      parser.end();
      ended = true;
    }
    pending = pending.concat(parser.take());
  };
  return {
    get done() {
      return ended && pending.length === 0;
    },
    next(weight) {
      const slice: ArticleBlock[] = [];
      let sum = 0;
      for (;;) {
        let taken = 0;
        while (taken < pending.length && sum < weight) {
          const block = pending[taken++] as ArticleBlock;
          slice.push(block);
          sum += blockWeight(block);
        }
        pending = pending.slice(taken);
        if (sum >= weight || (ended && pending.length === 0)) return slice;
        readMore();
      }
    },
  };
}
