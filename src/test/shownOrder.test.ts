/*
 * Checks that `asShown` sorts list nodes by the index of the cell around them and throws when a
 * node has no cell or two cells share an index. The trees are plain objects linked by `parent`, so
 * nothing is rendered.
 */
import { asShown } from './shownOrder';

type Node = { props: Record<string, unknown>; parent: Node | null; name?: string };

/** A card inside a list cell placed for the entry at `index`, under a screen root. */
function cardInCell(name: string, index: number, top: number = 0): Node {
  const root: Node = { props: {}, parent: null };
  // `asShown` takes a node for a cell only when it has both a numeric `index` and a numeric `top`,
  // here inside a style array. `top` stays 0 in the ordering cases, so only `index` can decide the
  // order.
  const cell: Node = { props: { index, style: [{ position: 'absolute' }, { top }] }, parent: root };
  const box: Node = { props: { style: { flex: 1 } }, parent: cell };
  return { props: { accessibilityLabel: name }, parent: box, name };
}
const names = (nodes: Node[]) => nodes.map((node) => node.name);

describe('nodes of a recycled list as the student sees them', () => {
  it.each([
    ['in the tree order', [0, 1, 2], ['a', 'b', 'c']],
    ['after a new order reversed them', [2, 1, 0], ['c', 'b', 'a']],
    ['with a cell reused for a later entry', [3, 0, 1], ['b', 'c', 'a']],
  ])('orders cells %s by their entry', (_, indexes, shown) => {
    // With indexes [3, 0, 1], a sits at 3, b at 0 and c at 1, so the result is b, c, a.
    const nodes = ['a', 'b', 'c'].map((name, at) => cardInCell(name, indexes[at] ?? -1));
    expect(names(asShown(nodes))).toEqual(shown);
  });

  it('refuses a node outside the cells, which has no place of its own', () => {
    const head: Node = { props: { accessibilityLabel: 'Ordenar por: Recentes' }, parent: null };
    expect(() => asShown([cardInCell('a', 0), head])).toThrow('has no place on screen');
  });

  it('refuses two cells placed for the same entry', () => {
    expect(() => asShown([cardInCell('a', 1), cardInCell('b', 1, 100)])).toThrow('the same place');
  });
});
