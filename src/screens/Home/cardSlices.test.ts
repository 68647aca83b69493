/*
 * Checks how the time of one slice sets the size of the next, including the limits that hold when
 * the pace alone would give too many cards or none.
 */
import { MOST_CARDS, nextSliceCards, SLICE_BUDGET_MS } from './cardSlices';

describe('how many cards the next slice of the home list draws', () => {
  // At 0.8 of the budget, 10 cards took 25.6 ms, so 12.5 would fit, rounded down to 12. Three
  // cards in 320 ms give 0.3, rounded to 0 and then raised to 1.
  it.each([
    ['a slice at the budget keeps its size', 8, SLICE_BUDGET_MS, 8],
    ['a slice twice over the budget halves', 8, SLICE_BUDGET_MS * 2, 4],
    ['a slice four times under the budget grows at most twofold', 8, SLICE_BUDGET_MS / 4, 16],
    ['a slice a little under the budget grows to what fits', 10, SLICE_BUDGET_MS * 0.8, 12],
    ['a slice timed at nothing (a coarse clock) doubles', 8, 0, 16],
    ['a fast large slice stays under the most a slice draws', MOST_CARDS, 1, MOST_CARDS],
    ['one card far over the budget still leaves one for the next', 1, 500, 1],
    ['a slow slice never drops to nothing', 3, SLICE_BUDGET_MS * 10, 1],
  ])('%s', (_case, cards, tookMs, next) => {
    expect(nextSliceCards(cards, tookMs)).toBe(next);
  });
});
