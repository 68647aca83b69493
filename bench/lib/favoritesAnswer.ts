import type { Fault } from '../../e2e/support/devApi';
import { MEASURED_COURSE } from './courseEntry';

export const MANY_FAVORITES = 300;
export const FAVORITES_PATH = `/v1/app/students/lesson/favorites/${MEASURED_COURSE.hash}`;

const THUMBS = ['thumb-violet', 'thumb-sunset', 'thumb-sea', 'thumb-rose'] as const;
const MODULES = 4;

/**
 * A title no other title contains: the page is searched for the first and the last by the text
 * they contain, and "Favorita 1" alone would also be found in "Favorita 10".
 */
export const favoriteTitle = (number: number, count: number) => `Favorita ${number} de ${count}`;

/**
 * `count` favourites of the photography course in the favourites answer's own shape, mostly
 * videos with a picture each. `mediaOrigin` is the dev API's address: an answer given by a
 * fault is sent as it stands, its picture addresses not made whole by the dev API.
 */
export function manyFavorites(count: number, mediaOrigin: string) {
  const releasedAt = new Date(Date.now() - 30 * 24 * 3600_000).toISOString();
  return Array.from({ length: count }, (_, index) => {
    const position = index % MODULES;
    const type = index % 7 === 3 ? 2 : 1;
    return {
      hash: `lesson-fav-${index + 1}`,
      id: index + 1,
      title: favoriteTitle(index + 1, count),
      type,
      accessible: true,
      favorite: true,
      isCompleted: index % 3 === 0,
      schedulingDate: releasedAt,
      thumbnail: `${mediaOrigin}/media/${THUMBS[index % THUMBS.length] ?? 'thumb-violet'}.png`,
      ...(type === 1 && { totalTime: 120 + (index % 9) * 60, timeWatched: (index % 4) * 30 }),
      module: { position, title: `Módulo ${position + 1}` },
    };
  });
}

export type ManyFavorites = ReturnType<typeof manyFavorites>;

export const manyFavoritesFault = (favorites: ManyFavorites): Fault => ({
  method: 'GET',
  path: FAVORITES_PATH,
  status: 200,
  body: { data: favorites },
});
