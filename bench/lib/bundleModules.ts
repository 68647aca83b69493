/**
 * What a web bundle is made of: the bytes of its minified code, charged to the source file that
 * each stretch of code came from, read from the bundle's source map.
 */

export type SourceMap = { sources: readonly string[]; mappings: string };

/** Bytes of code no mapping names a source for: the bundler's own glue between modules. */
export const UNMAPPED = '(unmapped)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment (base64 VLQ, as source maps v3 write them). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 digit in a mapping: "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`a mapping segment ends inside a number: "${segment}"`);
  return values;
}

/** Where code starts on each generated line, and the source it came from (undefined: none). */
export type LineSegment = { column: number; source: number | undefined };

/** The segments of every generated line, with columns and source indexes made absolute. */
export function decodeMappings(mappings: string): LineSegment[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        if (sourceDelta === undefined) return { column, source: undefined };
        source += sourceDelta;
        // The source's line, column and name are not needed for sizes; their deltas chain on
        // their own, so skipping them here loses nothing for the next segment's source.
        return { column, source };
      });
  });
}

function utf8Length(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}

/**
 * The UTF-8 bytes of `code` charged to each source of `map`. A segment owns the code from its
 * column to the next segment's; code before a line's first segment, and the line breaks, are
 * charged to UNMAPPED, so the figures add up to the file's size.
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const charge = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const segments = decodeMappings(map.mappings);
  lines.forEach((line, index) => {
    if (index < lines.length - 1) charge(UNMAPPED, 1);
    const onLine = segments[index] ?? [];
    charge(UNMAPPED, utf8Length(line.slice(0, onLine[0]?.column ?? line.length)));
    onLine.forEach((segment, at) => {
      const end = onLine[at + 1]?.column ?? line.length;
      const name =
        segment.source === undefined ? UNMAPPED : (map.sources[segment.source] ?? UNMAPPED);
      charge(name, utf8Length(line.slice(segment.column, end)));
    });
  });
  return totals;
}

/**
 * The package a source file belongs to ("react-native-web", "@react-navigation/core"), the
 * innermost one when packages nest; the app's own files by their folder under src/ ("src/screens/Login").
 */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0 && parts.length > src + 2) return parts.slice(src, src + 3).join('/');
  if (src >= 0) return 'src';
  return source.startsWith('\0') ? '(bundler)' : source;
}

/** The totals summed under `keyOf` of each name, largest first. */
export function sumBy(
  totals: ReadonlyMap<string, number>,
  keyOf: (name: string) => string,
): Array<[string, number]> {
  const summed = new Map<string, number>();
  for (const [name, bytes] of totals) {
    const key = name === UNMAPPED ? UNMAPPED : keyOf(name);
    summed.set(key, (summed.get(key) ?? 0) + bytes);
  }
  return [...summed].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

/**
 * The source that generated code at `line` and `column` (both from 0) came from: the last
 * segment of the line that starts at or before the column. UNMAPPED when none does.
 */
export function sourceAt(
  segments: readonly LineSegment[][],
  sources: readonly string[],
  line: number,
  column: number,
): string {
  const onLine = segments[line] ?? [];
  let low = 0;
  let high = onLine.length - 1;
  let found: LineSegment | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const segment = onLine[middle] as LineSegment;
    if (segment.column <= column) {
      found = segment;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  if (found?.source === undefined) return UNMAPPED;
  return sources[found.source] ?? UNMAPPED;
}
