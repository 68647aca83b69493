/*
 * Pins down which code points the text fonts keep, how the web splits them into a common and a
 * rare file, and how a list becomes a CSS range. Calls without sources show what the fixed blocks
 * give by themselves; calls with texts show what the app's own characters add or move.
 */
import {
  belongsInTextFont,
  TEXT_BLOCKS,
  textFontCodePoints,
  unicodeRange,
  webTextFontParts,
} from './characters';

describe('belongsInTextFont', () => {
  // The small square bullet is an emoji that Unicode shows as text by default, so it lacks
  // Emoji_Presentation and is kept, while half a flag has that property. The variation selector
  // and the joiner lack it, so the pattern names them one by one.
  it.each([
    ['a Portuguese letter', 'ç', true],
    ['the ellipsis', '…', true],
    ['the small square bullet of nested lists', '▪', true],
    ['the white bullet', '◦', true],
    ['an emoji', '👏', false],
    ['half of a flag', '🇧', false],
    ['the emoji variation selector', '\u{fe0f}', false],
    ['the zero-width joiner of emoji sequences', '\u{200d}', false],
    ['a line feed', '\n', false],
  ])('%s (%s): %s', (_, character, expected) => {
    expect(belongsInTextFont(character)).toBe(expected);
  });
});

describe('textFontCodePoints', () => {
  const codes = (...sources: string[]) => new Set(textFontCodePoints(sources));

  it.each([
    ['space', 0x20],
    ['tilde', 0x7e],
    ['no-break space', 0xa0],
    ['ÿ', 0xff],
    ['Ő, of Latin Extended-A', 0x150],
    ['en dash', 0x2013],
    ['right single quote', 0x2019],
    ['left double quote', 0x201c],
    ['bullet', 0x2022],
    ['ellipsis', 0x2026],
    ['euro sign', 0x20ac],
  ])('keeps the %s whatever the app’s texts hold', (_, code) => {
    expect(codes().has(code)).toBe(true);
  });

  // The first two sit on block edges: 0x7f follows the last Basic Latin code, 0x7e, and 0x180
  // follows 0x17f.
  it.each([
    ['a control character', 0x7f],
    ['the first code point after Latin Extended-A', 0x180],
    ['Greek alpha', 0x3b1],
  ])('leaves out %s that no text of the app draws', (_, code) => {
    expect(codes().has(code)).toBe(false);
  });

  it('adds the symbols the app’s texts draw, but not their emoji', () => {
    const kept = codes('Parabéns! 👏', '▪ item', '→');
    expect(kept.has(0x25aa)).toBe(true);
    expect(kept.has(0x2192)).toBe(true);
    expect(kept.has(0x1f44f)).toBe(false);
  });

  it('lists each code point once, ascending', () => {
    const list = textFontCodePoints(['ç▪▪ç']);
    expect(list).toEqual([...new Set(list)].sort((a, b) => a - b));
    const blockSizes = TEXT_BLOCKS.reduce((sum, block) => sum + block.last - block.first + 1, 0);
    // ç (0xe7) is already in Latin-1, so of the two distinct characters only ▪ adds a code: 364
    // from the blocks plus 1. The sum holds only while no two blocks overlap.
    expect(list).toHaveLength(blockSizes + 1);
  });
});

describe('webTextFontParts', () => {
  const parts = (...sources: string[]) => {
    const { common, rare } = webTextFontParts(sources);
    // `both` stays an array because a Set would hide a code point present in the two files.
    return { common: new Set(common), rare: new Set(rare), both: [...common, ...rare] };
  };

  it.each([
    ['a', 0x61, 'common'],
    ['ã', 0xe3, 'common'],
    ['ç', 0xe7, 'common'],
    ['the no-break space', 0xa0, 'common'],
    ['the en dash', 0x2013, 'common'],
    ['the em dash', 0x2014, 'common'],
    ['the left double quote', 0x201c, 'common'],
    ['the right single quote', 0x2019, 'common'],
    ['the ellipsis', 0x2026, 'common'],
    ['the euro sign', 0x20ac, 'common'],
    ['Ł', 0x141, 'rare'],
    ['ő', 0x151, 'rare'],
    ['the double low quote', 0x201e, 'rare'],
    ['the trade mark sign', 0x2122, 'rare'],
  ] as const)('puts %s in the %s file', (_, code, part) => {
    const found = parts();
    expect(found[part].has(code)).toBe(true);
    expect(found[part === 'common' ? 'rare' : 'common'].has(code)).toBe(false);
  });

  it('moves a rare character that the app’s own texts draw into the common file', () => {
    const { common, rare } = parts('Marca™');
    // ™ has a block of its own that is not a common one, so only its presence in a source moves
    // it.
    expect(common.has(0x2122)).toBe(true);
    expect(rare.has(0x2122)).toBe(false);
  });

  it('splits the kept code points without losing or repeating one', () => {
    // ▪ lies outside the blocks and Ő (0x150) inside a rare one, so the split is tried with an
    // added character and a moved one.
    const sources = ['▪ item', 'Ő'];
    const { both } = parts(...sources);
    expect([...both].sort((a, b) => a - b)).toEqual(textFontCodePoints(sources));
  });
});

describe('unicodeRange', () => {
  // An empty list never enters the loop and gives an empty string. In the last case 0xa0 does not
  // follow 0x21, so the first run closes as 20-21 and 0xa0 stands alone, without a dash.
  it.each([
    [[], ''],
    [[0x41], 'U+41'],
    [[0x20, 0x21, 0x22], 'U+20-22'],
    [[0x20, 0x21, 0xa0, 0x2013, 0x2014, 0x2122], 'U+20-21, U+A0, U+2013-2014, U+2122'],
  ])('writes %j as "%s"', (codes, expected) => {
    expect(unicodeRange(codes)).toBe(expected);
  });
});
