import { Parser } from 'htmlparser2';

import { isAllowedLink } from '../../services/linksAllowed';
import type { ArticleBlock, BlockRole } from './articleTree';
import { LineBuilder, type Marks, type OpenLink } from './lineBuilder';
import { blockSpace, bulletOf, CELLS, DROPPED, LISTS, MARK_OF, roleOf } from './tags';

type MarkCounts = Record<keyof Marks, number>;
type OpenList = { ordered: boolean; next: number };
type OpenAnchor = { id: number; href: string | undefined };

/**
 * The address an `<a>` may open, or nothing. Browsers drop tabs and line breaks inside an address
 * and spaces around it, so "java&#9;script:" is still a script: clean the same way, then allow only
 * the schemes the app hands to the device (web pages, e-mail, phone).
 */
export function safeHref(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  // eslint-disable-next-line no-control-regex
  const cleaned = href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  return isAllowedLink(cleaned) ? cleaned : undefined;
}

function startOf(value: string | undefined): number {
  const start = value === undefined ? NaN : Number.parseInt(value, 10);
  return Number.isFinite(start) ? start : 1;
}

/** Lesson HTML read piece by piece: the blocks are those its text so far has completed. */
export type ArticleParser = {
  /** Reads the next piece of the HTML; a tag or an entity may be cut anywhere. */
  write(html: string): void;
  /** The HTML is over: the last open block is complete too. */
  end(): void;
  /** The blocks completed since the last call. */
  take(): ArticleBlock[];
};

/**
 * Lays out lesson HTML as the app's flat article: blocks of styled runs. Nothing in it runs or
 * loads; attributes other than a link's address, a list's start and a picture's text are ignored,
 * and broken HTML (unclosed or stray tags, a lone "<") still shows all of its text. Read in pieces
 * or at once, the same HTML gives the same blocks.
 */
export function articleParser(): ArticleParser {
  let blocks: ArticleBlock[] = [];
  let made = 0;
  const push = (block: ArticleBlock) => {
    blocks.push(block);
    made += 1;
  };
  const line = new LineBuilder();
  const marks: MarkCounts = { bold: 0, italic: 0, underline: 0, strike: 0 };
  const roles: BlockRole[] = [];
  const lists: OpenList[] = [];
  const anchors: OpenAnchor[] = [];
  let dropped = 0;
  let quote = 0;
  let preformatted = 0;
  let anchorCount = 0;
  let pendingSpace = 0;
  let pendingMarker: string | undefined;
  let cellsInRow = 0;
  let skipNewline = false;

  const currentMarks = (): Marks => ({
    bold: marks.bold > 0,
    italic: marks.italic > 0,
    underline: marks.underline > 0,
    strike: marks.strike > 0,
  });
  const currentLink = (): OpenLink | undefined => {
    const anchor = anchors.at(-1);
    return anchor?.href === undefined ? undefined : { id: anchor.id, href: anchor.href };
  };
  const spaceBefore = () => (made === 0 ? 0 : pendingSpace);

  const endBlock = () => {
    const pieces = line.take(preformatted > 0);
    if (!pieces) return;
    push({
      kind: 'text',
      role: roles.at(-1) ?? 'body',
      pieces,
      spaceBefore: spaceBefore(),
      indent: pendingMarker !== undefined ? Math.max(lists.length, 1) : lists.length,
      quote,
      ...(pendingMarker !== undefined && { marker: pendingMarker }),
    });
    pendingSpace = 0;
    pendingMarker = undefined;
  };
  const boundary = (name: string, closing: boolean) => {
    const space = blockSpace(name);
    if (space === undefined) return;
    endBlock();
    // Only the outermost list is set apart; a list inside an item follows it closely.
    const nestedList = LISTS.has(name) && lists.length > (closing ? 1 : 0);
    pendingSpace = Math.max(pendingSpace, nestedList ? 0 : space);
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        boundary(name, false);
        if (name === 'li') {
          const list = lists.at(-1);
          pendingMarker = list?.ordered ? `${list.next++}.` : bulletOf(lists.length);
        } else if (LISTS.has(name)) {
          lists.push({ ordered: name === 'ol', next: startOf(attribs.start) });
        } else if (name === 'blockquote') {
          quote += 1;
        } else if (name === 'tr') {
          cellsInRow = 0;
        } else if (name === 'br') {
          line.addBreak(currentMarks(), currentLink());
        } else if (name === 'hr') {
          push({ kind: 'rule', spaceBefore: spaceBefore(), indent: lists.length, quote });
          pendingSpace = 0.5;
        } else if (name === 'img') {
          // Pictures are never loaded: what the picture says stands in its place.
          if (attribs.alt) line.addText(attribs.alt, currentMarks(), currentLink(), false);
        } else if (name === 'a') {
          anchors.push({ id: anchorCount++, href: safeHref(attribs.href) });
        }
        if (CELLS.has(name) && cellsInRow++ > 0) line.addLiteral('\t', currentMarks());
        const role = roleOf(name);
        if (role) {
          roles.push(role);
          if (role === 'pre') {
            preformatted += 1;
            skipNewline = true;
          }
        }
        const mark = MARK_OF[name];
        if (mark) marks[mark] += 1;
      },
      ontext(text) {
        if (dropped > 0) return;
        // As in a browser, a line break right after <pre> only separates the tag from the text.
        const shown = skipNewline ? text.replace(/^\r?\n/, '') : text;
        skipNewline = false;
        line.addText(shown, currentMarks(), currentLink(), preformatted > 0);
      },
      onclosetag(name) {
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        boundary(name, true);
        if (LISTS.has(name)) lists.pop();
        else if (name === 'blockquote') quote = Math.max(0, quote - 1);
        else if (name === 'a') anchors.pop();
        const role = roleOf(name);
        if (role) {
          roles.pop();
          if (role === 'pre') preformatted = Math.max(0, preformatted - 1);
        }
        const mark = MARK_OF[name];
        if (mark) marks[mark] = Math.max(0, marks[mark] - 1);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  return {
    write: (html) => parser.write(html),
    end() {
      parser.end();
      endBlock();
    },
    take() {
      const taken = blocks;
      blocks = [];
      return taken;
    },
  };
}

/** The whole article at once. */
export function buildArticle(html: string): ArticleBlock[] {
  const parser = articleParser();
  parser.write(html);
  parser.end();
  return parser.take();
}
