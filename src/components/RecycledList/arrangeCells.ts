/** The little of a list's cell element that putting the cells in order needs. */
export type CellElement = { contains(other: unknown): boolean };

/** The element that holds a list's cells. */
export type CellHolder<Cell extends CellElement> = {
  readonly children: ArrayLike<Cell>;
  insertBefore(cell: Cell, before: Cell | null): unknown;
};

type Placed = { at: number; page: number };

/** The longest run of `placed` (in their wanted order) whose places in the page go up. */
function longestRising(placed: readonly Placed[]): Placed[] {
  const runs: Placed[][] = [];
  for (const [at, cell] of placed.entries()) {
    let best: Placed[] = [];
    for (const run of runs.slice(0, at)) {
      const end = run[run.length - 1];
      if (end && end.page < cell.page && run.length > best.length) best = run;
    }
    runs.push([...best, cell]);
  }
  return runs.reduce<Placed[]>((longest, run) => (run.length > longest.length ? run : longest), []);
}

/**
 * Which cells (by their place in the wanted order) stay where they are: the most that already
 * stand in the wanted order, among them the one at `holding` when there is one.
 */
function cellsThatStay(pagePlaces: readonly number[], holding: number | undefined): Set<number> {
  const placed = pagePlaces.map((page, at) => ({ at, page }));
  const held = holding === undefined ? undefined : placed[holding];
  const run = held
    ? [
        ...longestRising(placed.slice(0, held.at).filter((cell) => cell.page < held.page)),
        held,
        ...longestRising(placed.slice(held.at + 1).filter((cell) => cell.page > held.page)),
      ]
    : longestRising(placed);
  return new Set(run.map((cell) => cell.at));
}

/**
 * Moves the cells of a recycled list into the order of their entries. The list places each cell
 * where its entry belongs but keeps the cells in the order they were made in, and screen readers
 * and Tab follow that order: after a new order a reader read the list backwards, and after a
 * scroll a cell handed from the top to a new entry below came first. As few cells as can be are
 * moved, and never the one that holds the focus, as moving an element drops its focus.
 * Only the cells (elements with an index) are put in order. Returns how many were moved.
 */
export function arrangeCells<Cell extends CellElement>(
  holder: CellHolder<Cell>,
  indexOf: (cell: Cell) => number | undefined,
  focused: unknown,
): number {
  const cells = Array.from(holder.children).filter((cell) => indexOf(cell) !== undefined);
  const wanted = [...cells].sort((one, other) => (indexOf(one) ?? 0) - (indexOf(other) ?? 0));
  if (wanted.every((cell, at) => cell === cells[at])) return 0;

  const holding = focused ? wanted.findIndex((cell) => cell.contains(focused)) : -1;
  const stay = cellsThatStay(
    wanted.map((cell) => cells.indexOf(cell)),
    holding >= 0 ? holding : undefined,
  );
  // From the last cell up, each one that moves goes just before the one that follows it.
  let next: Cell | null = null;
  let moves = 0;
  for (let at = wanted.length - 1; at >= 0; at -= 1) {
    const cell = wanted[at] as Cell;
    if (!stay.has(at)) {
      holder.insertBefore(cell, next);
      moves += 1;
    }
    next = cell;
  }
  return moves;
}
