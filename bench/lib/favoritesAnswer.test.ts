/*
 * Runs the generated favourites through the app's own schema and card mapping, so a drift between
 * the generated shape and what the app reads fails here.
 */
import { favoriteCardInputs } from '../../src/screens/MyFavorites/favoriteCardInputs';
import { favoriteListSchema } from '../../src/stores/favoriteEntries';
import { favoriteTitle, manyFavorites } from './favoritesAnswer';

describe('manyFavorites', () => {
  const favorites = manyFavorites(300, 'http://127.0.0.1:4000');

  it('is read by the app whole, each entry an open lesson card with its number and picture', () => {
    const read = favoriteListSchema.parse(favorites);
    expect(read).toHaveLength(300);
    const cards = read.map(favoriteCardInputs);
    // Comparing with an empty list makes a failure print the offending cards.
    expect(cards.filter((card) => card.locked || !card.hash || !card.thumbnail)).toEqual([]);
    expect(new Set(cards.map((card) => card.hash)).size).toBe(300);
    expect(cards[299]).toMatchObject({ id: 300, title: 'Favorita 300 de 300' });
  });

  // The " de " after the number keeps 30 from matching inside 300, and 1 inside 10.
  it.each([1, 3, 10, 30, 299, 300])('finds the title of favourite %i in that card only', (n) => {
    const holding = favorites.filter((entry) => entry.title.includes(favoriteTitle(n, 300)));
    expect(holding.map((entry) => entry.id)).toEqual([n]);
  });
});
