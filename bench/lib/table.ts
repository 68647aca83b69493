/**
 * Turns benchmark figures into report text: median reduces repeated runs to one number, the
 * formatters make strings that can serve as cells, and renderTable lines cells up.
 */
export type Cell = string;

/** A plain text table: the first column left-aligned, the others right-aligned. */
export function renderTable(header: Cell[], rows: Cell[][]): string {
  const all = [header, ...rows];
  // The header decides how many columns are measured; a cell missing from a row counts as width 0.
  const widths = header.map((_, column) =>
    Math.max(...all.map((row) => (row[column] ?? '').length)),
  );
  const line = (row: Cell[]) =>
    row
      .map((cell, column) => {
        const width = widths[column] ?? 0;
        return column === 0 ? cell.padEnd(width) : cell.padStart(width);
      })
      .join('  ');
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(header), rule, ...rows.map(line)].join('\n');
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

export function ratio(ours: number, blank: number): string {
  return blank > 0 ? `${(ours / blank).toFixed(2)}×` : '—';
}

export function median(values: readonly number[]): number {
  // Sorts a copy, leaving the caller's list alone. For 4, 1, 3, 2 the middle index is 2, giving (2
  // + 3) / 2 = 2.5; an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const high = sorted[middle] ?? NaN;
  return sorted.length % 2 === 1 ? high : ((sorted[middle - 1] ?? NaN) + high) / 2;
}
