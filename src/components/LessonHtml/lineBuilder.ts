import type { Piece, Run } from './articleTree';

/** The marks that the open elements put on the text arriving now. */
export type Marks = { bold: boolean; italic: boolean; underline: boolean; strike: boolean };

/** The link that the text arriving now belongs to; each `<a>` has its own id. */
export type OpenLink = { id: number; href: string };

type Draft = { text: string; marks: Marks; link?: OpenLink };

// Only the spaces of HTML collapse: a no-break space (&nbsp;) is text and stays.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;
const NO_BREAK_SPACE = '\u00a0';

const sameMarks = (a: Marks, b: Marks) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.strike === b.strike;

function runOf(text: string, marks: Marks): Run {
  const run: Run = { text };
  if (marks.bold) run.bold = true;
  if (marks.italic) run.italic = true;
  if (marks.underline) run.underline = true;
  if (marks.strike) run.strike = true;
  return run;
}

/**
 * Gathers the text of one block as a browser lays it out: spaces collapsed, none at the start of
 * a line or at the end of the block, neighbouring runs of the same marks joined into one.
 */
export class LineBuilder {
  private drafts: Draft[] = [];
  private lastChar = '';
  private hadBreak = false;

  get isEmpty() {
    return this.drafts.length === 0 && !this.hadBreak;
  }

  addText(raw: string, marks: Marks, link: OpenLink | undefined, preformatted: boolean) {
    let text = preformatted ? raw.replace(/\r\n?/g, '\n') : raw.replace(COLLAPSIBLE, ' ');
    if (
      !preformatted &&
      text.startsWith(' ') &&
      (this.lastChar === '' || this.lastChar === ' ' || this.lastChar === '\n')
    ) {
      text = text.slice(1);
    }
    this.append(text, marks, link);
  }

  addBreak(marks: Marks, link: OpenLink | undefined) {
    this.trimTrailingSpace();
    this.hadBreak = true;
    this.append('\n', marks, link);
  }

  /** Text put in by the layout itself (a table cell's separator), never collapsed. */
  addLiteral(text: string, marks: Marks) {
    this.append(text, marks, undefined);
  }

  /** The block's pieces, the builder emptied for the next block; none when nothing shows. */
  take(preformatted: boolean): Piece[] | undefined {
    if (!preformatted) this.trimTrailingSpace();
    // A last line break ends the block's last line rather than opening an empty one.
    const last = this.drafts.at(-1);
    if (last?.text.endsWith('\n')) {
      last.text = last.text.slice(0, -1);
      if (last.text === '') this.drafts.pop();
      if (!preformatted) this.trimTrailingSpace();
    }
    const drafts = this.drafts;
    const hadBreak = this.hadBreak;
    this.drafts = [];
    this.lastChar = '';
    this.hadBreak = false;
    if (drafts.length === 0) {
      // A paragraph made only of line breaks is the empty line editors use as a spacer.
      return hadBreak ? [{ text: NO_BREAK_SPACE }] : undefined;
    }
    return piecesOf(drafts);
  }

  private append(text: string, marks: Marks, link: OpenLink | undefined) {
    if (text === '') return;
    const last = this.drafts.at(-1);
    if (last && last.link?.id === link?.id && sameMarks(last.marks, marks)) last.text += text;
    else this.drafts.push({ text, marks, link });
    this.lastChar = text.at(-1) ?? this.lastChar;
  }

  private trimTrailingSpace() {
    const last = this.drafts.at(-1);
    if (!last?.text.endsWith(' ')) return;
    last.text = last.text.slice(0, -1);
    if (last.text === '') this.drafts.pop();
    this.lastChar = this.drafts.at(-1)?.text.at(-1) ?? '';
  }
}

function piecesOf(drafts: Draft[]): Piece[] {
  const pieces: Piece[] = [];
  let linkId: number | undefined;
  for (const draft of drafts) {
    const run = runOf(draft.text, draft.marks);
    const open = pieces.at(-1);
    if (draft.link && draft.link.id === linkId && open && 'href' in open) {
      open.runs.push(run);
      open.label += draft.text;
    } else if (draft.link) {
      pieces.push({ href: draft.link.href, label: draft.text, runs: [run] });
    } else {
      pieces.push(run);
    }
    linkId = draft.link?.id;
  }
  // A link with nothing to read (only spaces) is not offered as a link.
  return pieces.flatMap((piece): Piece[] => {
    if (!('href' in piece)) return [piece];
    piece.label = piece.label.replace(/\s+/g, ' ').trim();
    return piece.label === '' ? piece.runs : [piece];
  });
}
