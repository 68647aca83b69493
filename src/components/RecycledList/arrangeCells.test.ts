import { arrangeCells } from './arrangeCells';

/** A holder of cells as a page keeps them, recording every cell it is asked to move. */
class Holder {
  cells: Cell[] = [];
  moved: string[] = [];
  get children() {
    return this.cells;
  }
  /**
   * As in a page, the cell is taken out first and the place of `before` looked up afterwards.
   * Moving a before c in "a b c" leaves "b c", finds c at 1 and gives "b a c"; null puts the cell
   * last.
   */
  insertBefore(cell: Cell, before: Cell | null) {
    this.moved.push(cell.name);
    this.cells.splice(this.cells.indexOf(cell), 1);
    this.cells.splice(before ? this.cells.indexOf(before) : this.cells.length, 0, cell);
  }
}

class Cell {
  constructor(
    readonly holder: Holder,
    readonly name: string,
    readonly index: number | undefined,
    /** What the cell holds: its card, its controls. */
    readonly inside: readonly string[] = [],
  ) {}
  contains(other: unknown) {
    return other === this || (typeof other === 'string' && this.inside.includes(other));
  }
}

/** Cells in the page's order, each written "name:index" (no index: not a cell of the list). */
function holderOf(cells: string) {
  const holder = new Holder();
  holder.cells = cells.split(' ').map((cell) => {
    // An entry without a colon has no second part, so its index stays undefined; "0" is a
    // non-empty string and therefore still counts as an index.
    const [name = '', index] = cell.split(':');
    return new Cell(holder, name, index ? Number(index) : undefined, [`${name}-card`]);
  });
  return holder;
}

const arranged = (holder: Holder, focused?: string) => {
  const moves = arrangeCells(holder, (cell) => cell.index, focused);
  return { order: holder.cells.map((cell) => cell.name).join(' '), moves, moved: holder.moved };
};

describe('cells put in their entries’ order', () => {
  // In the shuffle, the wanted order b d e a c has page places 1 3 4 0 2. The longest rising run
  // is 1 3 4, so b, d and e stay, c goes last and a goes before it: two moves.
  it.each([
    ['an ordered list, left as it is', 'a:0 b:1 c:2', undefined, 'a b c', 0],
    ['a list read backwards after a new order', 'a:2 b:1 c:0', undefined, 'c b a', 2],
    [
      'a cell handed from the top to the entry below the last',
      'a:9 b:1 c:2',
      undefined,
      'b c a',
      1,
    ],
    ['a new cell made for an entry above the others', 'a:4 b:5 c:3', undefined, 'c a b', 1],
    ['entries with gaps between them', 'a:40 b:7 c:12', undefined, 'b c a', 1],
    [
      'a cell handed from the bottom to the entry above the first',
      'a:1 b:2 c:3 d:0',
      undefined,
      'd a b c',
      1,
    ],
    [
      'a shuffle, moving only the cells out of the longest ordered run',
      'a:3 b:0 c:4 d:1 e:2',
      undefined,
      'b d e a c',
      2,
    ],
    ['a single cell', 'a:3', undefined, 'a', 0],
  ])('%s', (_case, cells, focused, order, moves) => {
    expect(arranged(holderOf(cells), focused)).toMatchObject({ order, moves });
  });

  // Without a focus, "a:2 b:1 c:0" would keep c and move a; with the focus inside a, b and c move
  // instead.
  it.each([
    ['the focused cell stays while the others go round it', 'a:2 b:1 c:0', 'a-card', 'c b a'],
    ['a focused cell in the middle', 'a:1 b:2 c:0 d:3', 'b-card', 'c a b d'],
    ['the focused cell itself', 'a:1 b:0', 'a', 'b a'],
  ])('%s', (_case, cells, focused, order) => {
    const holder = holderOf(cells);
    const holding = holder.cells.find((cell) => cell.contains(focused))?.name;
    const result = arranged(holder, focused);
    expect(result.order).toBe(order);
    expect(result.moved).not.toContain(holding);
  });

  it('leaves out of the order what is not a cell of the list', () => {
    // The wanted order is b a; b stays, a goes to the end, and x is left untouched in front.
    expect(arranged(holderOf('a:1 x b:0')).order).toBe('x b a');
  });
});
