import type { LessonCardData } from '../../components/LessonResults';
import type { FavoriteEntry } from '../../stores/favoriteEntries';

// An empty text shows nothing, as an absent one does.
const shown = (text: string | undefined) => (text === '' ? undefined : text);

/**
 * What a card of the favourites shows of an entry, read by the favourites answer's own member
 * names; an entry not marked open counts as locked.
 */
export function favoriteCardInputs(entry: FavoriteEntry): LessonCardData {
  const modulePosition = entry.module?.position;
  return {
    id: entry.id,
    title: shown(entry.title),
    type: entry.type,
    thumbnail: shown(entry.thumbnail),
    totalTime: entry.totalTime,
    timeWatched: entry.timeWatched,
    isCompleted: entry.isCompleted === true,
    locked: entry.accessible !== true,
    schedulingDate: shown(entry.schedulingDate),
    hash: shown(entry.hash),
    module: modulePosition === undefined ? undefined : modulePosition + 1,
  };
}

/** The favourites' count line. */
export const favoritesCountLine = (count: number) => `Minhas aulas favoritadas (${count})`;
