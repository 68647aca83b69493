/**
 * Which characters the app's text fonts keep. Course and lesson titles, names and comments come
 * from the server as any Portuguese (or other Latin-script) text, so whole blocks stay in; the
 * platforms draw anything else with a system font.
 */
export const TEXT_BLOCKS: ReadonlyArray<{ name: string; first: number; last: number }> = [
  { name: 'Basic Latin', first: 0x20, last: 0x7e },
  { name: 'Latin-1 Supplement', first: 0xa0, last: 0xff },
  { name: 'Latin Extended-A', first: 0x100, last: 0x17f },
  // Dashes, quotes, bullet, ellipsis, per mille, primes and single guillemets.
  { name: 'General Punctuation', first: 0x2010, last: 0x203a },
  { name: 'Euro sign', first: 0x20ac, last: 0x20ac },
  { name: 'Trade mark sign', first: 0x2122, last: 0x2122 },
];

// Emoji and flags are drawn by the platforms' colour emoji fonts, never by the app's typeface;
// a symbol such as the small square bullet, which is text unless asked to be emoji, is kept.
const DRAWN_BY_EMOJI_FONT = /[\p{Emoji_Presentation}\u{fe0f}\u{200d}]/u;
const CONTROL = /\p{Cc}/u;

/** Whether a character of the app's own texts must be in its text fonts. */
export function belongsInTextFont(character: string): boolean {
  return !DRAWN_BY_EMOJI_FONT.test(character) && !CONTROL.test(character);
}

/**
 * The code points to keep, ascending: the blocks above and every other character that the
 * app's own texts (SOURCES) draw, such as the bullets of the lesson lists.
 */
export function textFontCodePoints(sources: readonly string[]): number[] {
  const kept = codePointsOf(TEXT_BLOCKS, sources);
  return [...kept].sort((a, b) => a - b);
}

/** Every code point of BLOCKS and every character of SOURCES that belongs in a text font. */
function codePointsOf(blocks: typeof TEXT_BLOCKS, sources: readonly string[]): Set<number> {
  const codes = new Set<number>();
  for (const block of blocks) {
    for (let code = block.first; code <= block.last; code++) codes.add(code);
  }
  for (const source of sources) {
    for (const character of source) {
      if (belongsInTextFont(character)) codes.add(character.codePointAt(0) as number);
    }
  }
  return codes;
}

/**
 * What the web's text font files hold: the common file is fetched with the page, the rare one by
 * the browser on the first character of it that a screen draws.
 */
export type WebTextFontParts = { common: number[]; rare: number[] };

const COMMON_BLOCKS = new Set(['Basic Latin', 'Latin-1 Supplement', 'Euro sign']);
// The punctuation that Portuguese course texts are typeset with: dashes, curly quotes, bullet,
// ellipsis. Leaving them in the rare file would fetch it on nearly every lesson.
const COMMON_PUNCTUATION = [0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026];

/**
 * Splits the kept code points for the web: Portuguese needs only Basic Latin, Latin-1 and its
 * usual punctuation, so those and every character of the app's own texts (SOURCES) come first;
 * the other kept blocks (Latin Extended-A, the rarer punctuation, ™) wait until a name or a
 * comment draws one of them.
 */
export function webTextFontParts(sources: readonly string[]): WebTextFontParts {
  const commonBlocks = TEXT_BLOCKS.filter((block) => COMMON_BLOCKS.has(block.name));
  const common = codePointsOf(commonBlocks, sources);
  for (const code of COMMON_PUNCTUATION) common.add(code);
  const kept = textFontCodePoints(sources);
  return {
    common: kept.filter((code) => common.has(code)),
    rare: kept.filter((code) => !common.has(code)),
  };
}

const hex = (code: number) => code.toString(16).toUpperCase();

/** A CSS `unicode-range` of ascending code points, runs written as ranges: "U+20-7E, U+A0". */
export function unicodeRange(codePoints: readonly number[]): string {
  const runs: string[] = [];
  let index = 0;
  while (index < codePoints.length) {
    const first = codePoints[index] as number;
    let last = first;
    while (codePoints[index + 1] === last + 1) {
      last += 1;
      index += 1;
    }
    runs.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
    index += 1;
  }
  return runs.join(', ');
}
