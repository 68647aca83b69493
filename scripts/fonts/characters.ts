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
  const kept = new Set<number>();
  for (const block of TEXT_BLOCKS) {
    for (let code = block.first; code <= block.last; code++) kept.add(code);
  }
  for (const source of sources) {
    for (const character of source) {
      if (belongsInTextFont(character)) kept.add(character.codePointAt(0) as number);
    }
  }
  return [...kept].sort((a, b) => a - b);
}
