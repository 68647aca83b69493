/** Cards drawn with the home's head: what the first screen shows, and a little below it. */
export const FIRST_CARDS = 6;
/** The cards of the first slice after it, before any slice has been timed. */
export const FIRST_SLICE = 8;
/** The most cards one slice draws, however fast the last one was. */
export const MOST_CARDS = 64;
/** What a slice may take, under the 50 ms past which a tap waits noticeably. */
export const SLICE_BUDGET_MS = 32;

/**
 * The cards of the next slice, from how long the last one of `cards` took: as many as fit in
 * the budget at that pace, growing at most twofold a step (one fast slice may be luck), and at
 * least one, so a slow device still gets every card in the end.
 */
export function nextSliceCards(cards: number, tookMs: number): number {
  const fit = tookMs > 0 ? Math.floor((cards * SLICE_BUDGET_MS) / tookMs) : cards * 2;
  return Math.max(1, Math.min(fit, cards * 2, MOST_CARDS));
}
