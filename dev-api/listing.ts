export type Order = 'asc' | 'desc';

export function parseOrder(value: unknown): Order | undefined {
  return value === 'asc' || value === 'desc' ? value : undefined;
}

/**
 * The app labels "asc" as "Recentes" and "desc" as "Antigos", so "asc" lists the newest first.
 * Of two items of the same moment the one added later counts as newer; undated items go last.
 */
export function byRecency<T>(
  items: readonly T[],
  dateOf: (item: T) => string | undefined,
  order: Order,
): T[] {
  const ranked = items.map((item, index) => {
    const date = dateOf(item);
    return { item, index, time: date === undefined ? undefined : Date.parse(date) };
  });
  const dated = ranked.filter((entry) => entry.time !== undefined);
  const newestFirst = dated.sort((a, b) => (b.time ?? 0) - (a.time ?? 0) || b.index - a.index);
  const inOrder = order === 'asc' ? newestFirst : newestFirst.reverse();
  const undated = ranked.filter((entry) => entry.time === undefined);
  return [...inOrder, ...undated].map((entry) => entry.item);
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** A lesson matches when its title or one of its tags holds the text, ignoring case and accents. */
export function matchesSearch(text: string, title: string, tags: readonly string[]): boolean {
  const wanted = fold(text);
  if (wanted === '') return false;
  return [title, ...tags].some((candidate) => fold(candidate).includes(wanted));
}
