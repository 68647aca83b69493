/** What a test's query finds: a node of the rendered tree. */
type TreeNode = { props: Record<string, unknown>; parent: TreeNode | null };

/** A recycled list's cell: its entry's place in the data and where the list put it. */
type Cell = { index: number; top: number };

const flatStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flatStyle))
    : typeof style === 'object' && style !== null
      ? (style as Record<string, unknown>)
      : {};

function cellOf(node: TreeNode): Cell | undefined {
  for (let at: TreeNode | null = node; at; at = at.parent) {
    const { index, style } = at.props as { index?: unknown; style?: unknown };
    const { top } = flatStyle(style);
    if (typeof index === 'number' && typeof top === 'number') return { index, top };
  }
  return undefined;
}

/**
 * Nodes of a recycled list in the order the student sees them, from the top of the list down.
 * A cell drawn for one entry is kept for the entry that takes its place, so the order of the
 * nodes in the tree is the order the cells were made in, not the order on screen: the list
 * places each cell by its entry's index, so that index is what orders them here.
 */
export function asShown<Node extends TreeNode>(nodes: readonly Node[]): Node[] {
  const placed = nodes.map((node) => {
    const cell = cellOf(node);
    if (!cell) throw new Error('a node outside the list’s cells has no place on screen');
    return { node, cell };
  });
  const indexes = new Set(placed.map(({ cell }) => cell.index));
  if (indexes.size < placed.length) throw new Error('two cells hold the same place on screen');
  return placed.sort((a, b) => a.cell.index - b.cell.index).map(({ node }) => node);
}
