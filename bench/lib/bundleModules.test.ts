/*
 * Checks how a bundle's bytes are traced to their sources, from single encoded numbers up to
 * totals per package. The mapping strings are short enough to decode by hand. The one used for the
 * byte counts returns, slightly longer, in the position lookups, so both read the same layout of
 * columns 4, 9 and 13.
 */
import {
  bytesPerSource,
  decodeMappings,
  decodeSegment,
  packageOf,
  sourceAt,
  sumBy,
  UNMAPPED,
} from './bundleModules';

describe('decodeSegment', () => {
  // Each digit holds five bits, lowest first, plus a continue flag of 32, and the lowest bit of
  // the whole number is its sign. For "2H", 54 gives 22 and continues, 7 adds 7 * 32, and 246
  // halves to 123. "hB" makes 33, which is odd, hence -16.
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2H', [123]],
    ['AAAA', [0, 0, 0, 0]],
    ['SACE', [9, 0, 1, 2]],
    ['//B', [-1023]],
    ['+/D', [2047]],
  ])('%s is %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // "g" announces another digit that never comes; "!" is outside the alphabet.
  it.each([['g'], ['A!']])('refuses "%s"', (segment) => {
    expect(() => decodeSegment(segment)).toThrow();
  });
});

describe('decodeMappings', () => {
  // The second line's EAAA has a source delta of 0 yet yields source 1, because only the column
  // restarts at a line break.
  it('makes columns absolute per line and sources absolute across lines', () => {
    // line 0: col 0 src 0, col 5 src 1; line 1: col 2 src 1 (+0), col 4 with no source
    expect(decodeMappings('AAAA,KCAA;EAAA,E')).toEqual([
      [
        { column: 0, source: 0 },
        { column: 5, source: 1 },
      ],
      [
        { column: 2, source: 1 },
        { column: 4, source: undefined },
      ],
    ]);
  });

  // A line's index in the result is its line number, so dropping empty lines would shift every
  // later one.
  it('keeps empty lines as lines without segments', () => {
    expect(decodeMappings(';;AAAA')).toEqual([[], [], [{ column: 0, source: 0 }]]);
  });
});

describe('bytesPerSource', () => {
  it('charges each stretch to its source and the rest to the bundler, adding up to the file', () => {
    const code = '__d(a=1);__d(bb=2)\n__r(0);';
    // line 0: "__d(" before any segment, col 4 "a=1);" from a.js, col 9 "__d(" named by no
    // source, col 13 "bb=2)" from b.js; line 1 has no segment at all.
    const map = { sources: ['/src/a.js', '/node_modules/b/b.js'], mappings: 'IAAA,K,ICAA;' };
    const totals = bytesPerSource(code, map);
    // The 16 unmapped bytes are 4 before column 4, 4 from column 9 to 13, 1 line break and the 7
    // of the second line. With 5 and 5 they make the file's 26.
    expect(Object.fromEntries(totals)).toEqual({
      '/src/a.js': 5,
      '/node_modules/b/b.js': 5,
      [UNMAPPED]: 4 + 4 + 1 + 7,
    });
    expect([...totals.values()].reduce((a, b) => a + b)).toBe(Buffer.byteLength(code));
  });

  // The text has 9 characters with its quotes, but "ç" takes two bytes.
  it('counts UTF-8 bytes, not characters', () => {
    const totals = bytesPerSource('"Avançar"', { sources: ['/src/o.ts'], mappings: 'AAAA' });
    expect(totals.get('/src/o.ts')).toBe(10);
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/htmlparser2/node_modules/entities/dist/decode.js', 'entities'],
    ['/node_modules/@shopify/flash-list/node_modules/tslib/tslib.js', 'tslib'],
    ['/src/screens/Login/index.tsx', 'src/screens/Login'],
    ['/src/stores/AuthProvider.tsx', 'src/stores/AuthProvider.tsx'],
    ['\0polyfill:external-require', '(bundler)'],
    ['__prelude__', '__prelude__'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

// zod's 60 + 12 ties with react's 72 and comes first in the input, so only the tie rule puts react
// ahead.
describe('sumBy', () => {
  it('sums under each key, largest first, ties by name', () => {
    const totals = new Map([
      ['/node_modules/zod/v3/types.js', 60],
      ['/node_modules/zod/v3/errors.js', 12],
      ['/node_modules/react/index.js', 72],
      ['/node_modules/color/index.js', 5],
      [UNMAPPED, 7],
    ]);
    expect(sumBy(totals, packageOf)).toEqual([
      ['react', 72],
      ['zod', 72],
      [UNMAPPED, 7],
      ['color', 5],
    ]);
  });
});

describe('sourceAt', () => {
  const sources = ['/src/a.js', '/node_modules/b/b.js'];
  const segments = decodeMappings('IAAA,K,ICAA;;AAAA');
  it.each([
    [0, 0, UNMAPPED],
    [0, 3, UNMAPPED],
    [0, 4, '/src/a.js'],
    [0, 8, '/src/a.js'],
    [0, 9, UNMAPPED],
    [0, 13, '/node_modules/b/b.js'],
    [0, 500, '/node_modules/b/b.js'],
    [1, 0, UNMAPPED],
    [2, 7, '/node_modules/b/b.js'],
    [9, 0, UNMAPPED],
  ])('line %i, column %i comes from %s', (line, column, source) => {
    expect(sourceAt(segments, sources, line, column)).toBe(source);
  });
});
