/*
 * Exercises buildArticle from HTML string to flat blocks, and safeHref alone. Small helpers reduce
 * the blocks to what a case is about: their texts, their links or their text blocks. The cases
 * cover content that must be left out, broken markup, white space, block layout and the time a
 * long article takes. Two larger pages are read from the fixtures folder beside the tests, so
 * their expected texts must change together with those pages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type ArticleBlock,
  blockText,
  isLink,
  type LinkPiece,
  type TextBlock,
} from './articleTree';
import { buildArticle, safeHref } from './buildArticle';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
/**
 * Gives one string for each block, with an empty string for a rule, so the length of the result
 * also checks where blocks split.
 */
const texts = (html: string) => buildArticle(html).map(blockText);
/**
 * Rules have no pieces and count as having no links.
 */
const linksOf = (blocks: ArticleBlock[]): LinkPiece[] =>
  blocks.flatMap((block) => (block.kind === 'text' ? block.pieces.filter(isLink) : []));
/**
 * The type guard lets the cases read role, marker and pieces without narrowing each block again.
 */
const textBlocks = (html: string) =>
  buildArticle(html).filter((block): block is TextBlock => block.kind === 'text');

// A dropped element raises a depth counter that every tag inside it raises and lowers too, and
// text is ignored until it is back at 0. In the object case the object makes it 1, embed 2 and
// then 1 again as a void tag, the paragraph 2 and 1, and the closing object 0, so only "x" is
// shown.
describe('what never runs or loads', () => {
  it.each([
    ['a script and its code', '<p>antes<script>alert(1)</script>depois</p>', ['antesdepois']],
    ['a script in capitals', '<p>a<SCRIPT>alert(1)</SCRIPT>b</p>', ['ab']],
    ['a style sheet', '<style>p { display: none }</style><p>texto</p>', ['texto']],
    [
      'a frame with fallback text',
      '<iframe src="https://x.example">quadro</iframe><p>x</p>',
      ['x'],
    ],
    [
      'an object with an embed',
      '<object data="a.swf"><embed src="a.swf"><p>dentro</p></object><p>x</p>',
      ['x'],
    ],
    [
      'link and meta',
      '<link rel="stylesheet" href="a.css"><meta http-equiv="refresh" content="0"><p>x</p>',
      ['x'],
    ],
    [
      'a drawing with a script',
      '<p>a<svg><script>alert(1)</script><text>t</text></svg>b</p>',
      ['ab'],
    ],
    ['text for browsers without scripts', '<noscript>Ative o JavaScript</noscript><p>x</p>', ['x']],
    ['a video with fallback text', '<video src="v.mp4">Sem vídeo</video><p>x</p>', ['x']],
    ['a script never closed, which takes the rest', '<p>a</p><script>alert(1)<p>b</p>', ['a']],
    ['event attributes', '<p onclick="alert(1)" onmouseover="alert(2)">texto</p>', ['texto']],
    [
      'a picture: its text only',
      '<p>Veja <img src="https://x.example/t.gif" onerror="alert(1)" alt="o gráfico"></p>',
      ['Veja o gráfico'],
    ],
    ['a picture without text', '<p>a<img src="https://x.example/t.gif">b</p>', ['ab']],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  // The href goes into the markup as written, so the parser decodes its entities before safeHref
  // sees it: "java&#x09;script:" arrives with a real tab, which is removed before the scheme is
  // checked. A refused anchor still stays open without an address until its closing tag, so its
  // words join the sentence as plain text.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in mixed case with spaces around', '  JaVaScRiPt:alert(1) '],
    ['javascript: split by an encoded tab', 'java&#x09;script:alert(1)'],
    ['javascript: with an encoded letter', '&#106;avascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['file:', 'file:///etc/passwd'],
    ['an address of no page (relative)', '/aula/2'],
    ['an empty address', ''],
  ])('a link to %s shows its text and is no link', (_, href) => {
    const blocks = buildArticle(`<p>Veja <a href="${href}">aqui</a>.</p>`);
    expect(blocks.map(blockText)).toEqual(['Veja aqui.']);
    expect(linksOf(blocks)).toEqual([]);
  });

  it('keeps only the safe link and the readable text of a hostile page', () => {
    const blocks = buildArticle(fixture('hostile-article.html'));
    expect(blocks.map(blockText)).toEqual([
      'Aula de revisão',
      'Leia com atenção.',
      'Gráfico de vendas',
      'Clique aqui ou aqui, ou aqui, dados, vb, relativo e o material.',
      'Enviar',
      'Fim',
    ]);
    expect(linksOf(blocks)).toEqual([
      {
        href: 'https://zelvo.example/material',
        label: 'o material',
        runs: [{ text: 'o material' }],
      },
    ]);
  });
});

// A tag left open is closed when the input ends, and text still in the line becomes a last block.
// A paragraph with nothing in it makes no block, so stray closers add no empty entries.
describe('broken HTML still shows its text', () => {
  it.each([
    ['unclosed tags', '<p>um <b>dois', ['um dois']],
    ['a stray "<" and ">"', '<p>1 < 2 e 3 > 2</p>', ['1 < 2 e 3 > 2']],
    ['closers that close nothing', '</b></div>texto</i></p>', ['texto']],
    ['paragraphs never closed', '<p>a<p>b', ['a', 'b']],
    ['a comment, also one never closed', 'a<!-- <script>x</script> -->b<!-- c', ['ab']],
    ['text without any tag', 'só texto', ['só texto']],
    ['nothing at all', '', []],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('reads a broken article as a browser does', () => {
    const blocks = textBlocks(fixture('broken-article.html'));
    expect(blocks.map((block) => [block.role, block.marker, blockText(block)])).toEqual([
      ['h2', undefined, 'Resumo da aula'],
      ['body', undefined, 'Se x < 3 e y > 2, então x < y nem sempre'],
      ['body', undefined, 'Segundo parágrafo sem fim'],
      ['body', '•', 'item solto'],
      ['body', '•', 'um'],
      ['body', '•', 'dois'],
      ['body', undefined, 'Comentário ignorado <'],
      ['body', undefined, '>colchetes'],
      ['body', undefined, 'link sem fim'],
    ]);
    expect(linksOf(blocks)).toEqual([
      { href: 'https://zelvo.example/a', label: 'link sem fim', runs: [{ text: 'link sem fim' }] },
    ]);
  });

  it('survives nesting far deeper than any article', () => {
    // Open tags are tracked with counters and not by recursion, so 40000 of them do not exhaust
    // the stack. The block is ended before its blockquote lowers the count, hence a quote of
    // exactly 20000.
    const blocks = buildArticle(`${'<blockquote><b>'.repeat(20000)}fundo`);
    expect(blocks).toEqual([
      expect.objectContaining({ quote: 20000, pieces: [{ text: 'fundo', bold: true }] }),
    ]);
  });
});

// Each input must give exactly one block. The newline right after a pre tag is dropped while the
// rest keeps its spaces, and a tab goes before every cell of a row but the first.
describe('text as a browser lays it out', () => {
  it.each([
    ['entities decoded', '&amp; &lt;b&gt; &eacute; &#233; &#x41; &quot;', '& <b> é é A "'],
    ['spaces, tabs and line breaks collapsed', '  um \n\t dois  ', 'um dois'],
    ['a space kept once across marks', '<b>um </b> <i> dois</i>', 'um dois'],
    ['no-break spaces kept', 'a&nbsp;&nbsp;b', 'a\u00a0\u00a0b'],
    ['a line break without the spaces around it', 'um <br>\n  dois', 'um\ndois'],
    ['a last line break opens no empty line', 'um<br>', 'um'],
    ['two line breaks leave an empty line', 'um<br><br>dois', 'um\n\ndois'],
    ['a paragraph of a line break is an empty line', '<br>', '\u00a0'],
    ['preformatted text kept as written', '<pre>\n  um\n    dois</pre>', '  um\n    dois'],
    ['table cells apart on their row', '<table><tr><th>A</th><td>1</td></tr></table>', 'A\t1'],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual([expected]);
  });
});

describe('blocks', () => {
  it('gives headings their roles and marks bold, italic, underline and struck text', () => {
    const blocks = textBlocks(
      '<h1>Um</h1><h2>Dois</h2><h3>Três</h3><p>a <strong>b</strong> <em>c</em> <u>d</u> <del>e</del> <b><i>f</i></b></p>',
    );
    expect(blocks.map((block) => block.role)).toEqual(['h1', 'h2', 'h3', 'body']);
    // The spaces between marked words are plain runs of their own, so an underline or a strike
    // does not run on into the gap.
    expect(blocks[3]?.pieces).toEqual([
      { text: 'a ' },
      { text: 'b', bold: true },
      { text: ' ' },
      { text: 'c', italic: true },
      { text: ' ' },
      { text: 'd', underline: true },
      { text: ' ' },
      { text: 'e', strike: true },
      { text: ' ' },
      { text: 'f', bold: true, italic: true },
    ]);
  });

  // Numbers continue from the start attribute, so 3 is followed by 4. A bullet depends on how many
  // lists are open, ordered ones included: the first ul stands inside the ol at depth 2 and gets
  // "◦", while the separate ul at depth 1 gets "•".
  it('numbers and bullets list items by their list and depth', () => {
    const blocks = textBlocks(
      '<ol start="3"><li>três</li><li>quatro<ul><li>sub<ul><li>subsub</li></ul></li></ul></li></ol><ul><li>solto</li></ul>',
    );
    expect(blocks.map((block) => [block.marker, block.indent, blockText(block)])).toEqual([
      ['3.', 1, 'três'],
      ['4.', 1, 'quatro'],
      ['◦', 2, 'sub'],
      ['▪', 3, 'subsub'],
      ['•', 1, 'solto'],
    ]);
  });

  // The marker waits for the first block that has text. Opening the first paragraph finds an empty
  // line and leaves the marker pending, "um" then uses it up, and "mais" keeps only the indent.
  it('keeps a second paragraph of an item in line with the item, without a marker', () => {
    const blocks = textBlocks('<ul><li><p>um</p><p>mais</p></li></ul>');
    expect(blocks.map((block) => [block.marker, block.indent])).toEqual([
      ['•', 1],
      [undefined, 1],
    ]);
  });

  it('collapses the space between blocks as a browser collapses margins', () => {
    const blocks = buildArticle(
      '<h1>T</h1><p>a</p><p></p><p>b</p><div>c</div><div>d</div><hr><p>e</p>',
    );
    // The largest space asked for between two blocks wins, and spaces are not added up: after the
    // heading 1.34 beats the paragraph's 1, and the empty paragraph between a and b still leaves
    // 1. The first block has 0 because nothing stands above it.
    expect(blocks.map((block) => [block.kind, block.spaceBefore])).toEqual([
      ['text', 0],
      ['text', 1.34],
      ['text', 1],
      ['text', 1],
      ['text', 0],
      ['rule', 0.5],
      ['text', 1],
    ]);
  });

  it('sets quotations in by their depth', () => {
    const blocks = textBlocks('<p>a</p><blockquote>b<blockquote>c</blockquote>d</blockquote>e');
    expect(blocks.map((block) => [blockText(block), block.quote])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
      ['d', 1],
      ['e', 0],
    ]);
  });

  // Every anchor gets its own id as it opens, which keeps two neighbours with the same address
  // apart; the address alone could not tell them from one link.
  it('makes each link one piece with its marks, even two links side by side to one address', () => {
    const [block] = textBlocks(
      '<p><a href="https://x.example">veja <b>isto</b></a><a href="https://x.example">e isto</a></p>',
    );
    expect(block?.pieces).toEqual([
      {
        href: 'https://x.example',
        label: 'veja isto',
        runs: [{ text: 'veja ' }, { text: 'isto', bold: true }],
      },
      { href: 'https://x.example', label: 'e isto', runs: [{ text: 'e isto' }] },
    ]);
  });

  // One anchor holds only a space and the other a picture without alt text, so neither would give
  // a reader anything to press.
  it('offers no link that has nothing to read', () => {
    expect(
      linksOf(
        buildArticle(
          '<p>a <a href="https://x.example"> </a> b<a href="https://x.example"><img src="x"></a></p>',
        ),
      ),
    ).toEqual([]);
  });
});

describe('safeHref', () => {
  // Only the ends are trimmed and only tabs and line breaks are removed inside, so the phone
  // number keeps its spaces. Capitals in the scheme are accepted and returned unchanged.
  it.each([
    ['https://zelvo.example/a?b=1', 'https://zelvo.example/a?b=1'],
    ['  HTTP://zelvo.example  ', 'HTTP://zelvo.example'],
    ['https://zelvo\n.example', 'https://zelvo.example'],
    ['mailto:aluno@zelvo.example', 'mailto:aluno@zelvo.example'],
    ['tel:+55 11 99999-0000', 'tel:+55 11 99999-0000'],
    ['javascript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['#secao', undefined],
    [undefined, undefined],
  ])('%j → %j', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});

describe('a long article', () => {
  // One repeat gives three blocks, a paragraph and two list items; the line breaks between the
  // tags give none. The block count below relies on that 3.
  const paragraph =
    '<p>Texto da aula com <b>negrito</b>, <i>itálico</i> e <a href="https://zelvo.example/x">um link</a> &amp; entidades.</p>\n' +
    '<ul><li>primeiro item</li><li>segundo <strong>item</strong></li></ul>\n';

  it('of 1 MB is laid out in well under a second', () => {
    // Rounding up makes the text at least 1,000,000 characters long. It is built before the clock
    // starts, so only buildArticle is timed.
    const html = paragraph.repeat(Math.ceil(1_000_000 / paragraph.length));
    const started = performance.now();
    const blocks = buildArticle(html);
    const took = performance.now() - started;
    expect(blocks).toHaveLength(Math.ceil(1_000_000 / paragraph.length) * 3);
    expect(took).toBeLessThan(1000);
  });
});
