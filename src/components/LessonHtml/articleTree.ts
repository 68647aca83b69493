/**
 * The article body as the app draws it: a flat list of blocks, each a line of styled runs, so a
 * long article can be drawn block by block (or by a list) without walking a deep tree.
 */

/** How a stretch of text is marked inside its block. */
export type Run = {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  strike?: true;
};

/** A pressable stretch: its address is one the app may hand to the device's opener. */
export type LinkPiece = { href: string; label: string; runs: Run[] };

export type Piece = Run | LinkPiece;

/** What a block of text is, for its size, family and colour. */
export type BlockRole = 'body' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'pre';

export type TextBlock = {
  kind: 'text';
  role: BlockRole;
  pieces: Piece[];
  /** Space above the block, in lines of body text (collapsed as a browser collapses margins). */
  spaceBefore: number;
  /** Depth of the lists the block stands in. */
  indent: number;
  /** Depth of the quotations the block stands in. */
  quote: number;
  /** Bullet or number of the list item that the block opens. */
  marker?: string;
};

export type RuleBlock = { kind: 'rule'; spaceBefore: number; indent: number; quote: number };

export type ArticleBlock = TextBlock | RuleBlock;

export const isLink = (piece: Piece): piece is LinkPiece => 'href' in piece;

/** The text a block shows, links included: what a reader of the article reads. */
export function blockText(block: ArticleBlock): string {
  if (block.kind === 'rule') return '';
  return block.pieces
    .map((piece) => (isLink(piece) ? piece.runs.map((run) => run.text).join('') : piece.text))
    .join('');
}
