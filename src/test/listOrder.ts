import { screen } from './render';

type Node = { props: Record<string, unknown>; parent: Node | null };

/**
 * The place a FlashList gives the cell that holds `node`. Its cells are mounted in the order
 * they were first used and handed from row to row, so the tree's order is not the screen's.
 */
function cellIndex(node: Node): number {
  for (let up: Node | null = node; up; up = up.parent) {
    if (typeof up.props.index === 'number') return up.props.index;
  }
  throw new Error(`${String(node.props.testID)} is not in a cell of a list`);
}

/** The test ids matching `pattern` in the order their list lays them out on screen. */
export function idsInListOrder(pattern: RegExp): string[] {
  return screen
    .queryAllByTestId(pattern)
    .map((row) => ({ id: row.props.testID as string, at: cellIndex(row as unknown as Node) }))
    .sort((one, other) => one.at - other.at)
    .map((row) => row.id);
}
