/*
 * Checks the path mapping, the size verdict and the rendered report with made-up figures, so no
 * browser or export is needed. The first two are called directly with small tables of cases. The
 * report is rendered from two builds that a helper fills in, then read back row by row as text.
 */
import {
  type BuildFirstScreen,
  distFileOf,
  growthVerdict,
  renderFirstScreenBeforeReport,
} from './firstScreenBefore';

const bytes = (value: number) => `${value} B`;

describe('distFileOf', () => {
  it.each([
    ['/', '/dist/index.html'],
    ['/_expo/static/js/web/index-1.js', '/dist/_expo/static/js/web/index-1.js'],
    ['/fonts/Poppins%20Bold.woff2', '/dist/fonts/Poppins Bold.woff2'],
  ])('%s is %s', (pathname, file) => {
    expect(distFileOf('/dist', pathname)).toBe(file);
  });
});

describe('growthVerdict', () => {
  it.each([
    ['smaller', [700], [714], 'no growth (-14 B)'],
    ['the same', [714], [714], 'no growth (0 B)'],
    ['larger', [733], [714], 'GREW by +19 B'],
    // A font that lands after the paint in one run does not make a growth of the median.
    ['larger in one run only', [800, 900, 800], [800, 800, 800], 'no growth (0 B)'],
    ['without runs', [], [714], 'no runs to compare'],
  ])('%s', (_case, ours, older, verdict) => {
    expect(growthVerdict(ours, older, bytes)).toBe(verdict);
  });
});

/**
 * One cpu1 time stands for one run, so its length also sets the number of beforePaint entries;
 * cpu4 is derived, 305 ms becoming 1220 ms.
 */
const build = (label: string, firstRaw: number, cpu1: number[]): BuildFirstScreen => ({
  label,
  firstFile: { files: 1, raw: firstRaw, gzip: firstRaw / 4 },
  beforePaint: cpu1.map(() => ({ files: 5, raw: firstRaw + 20_000, gzip: firstRaw / 4 + 9_000 })),
  ms: { cpu1, cpu4: cpu1.map((value) => value * 4) },
});

describe('renderFirstScreenBeforeReport', () => {
  it('holds the bytes to no growth and tells times apart only beyond the runs’ spread', () => {
    const report = renderFirstScreenBeforeReport({
      ours: build('ours', 714_000, [300, 310, 320]),
      older: build('build 7fafbbe', 733_000, [305, 400, 500]),
    });
    // Matching the start of the line keeps "files before the first paint" from finding the "all
    // files…" rows; a missing row gives an empty string, which fails the expectation.
    const row = (name: string) => report.split('\n').find((line) => line.startsWith(name)) ?? '';
    expect(row('first script, raw')).toContain('no growth (-19,000 B)');
    expect(row('files before the first paint')).toMatch(
      /5 \/ 5 \/ 5 +5 \/ 5 \/ 5 +no growth \(0\)/,
    );
    expect(row('navigation start')).toContain('300 ms / 310 ms / 320 ms');
    // Our slowest run, 320 ms, is above the older build's fastest, 305 ms, so the lower median
    // alone proves nothing.
    expect(row('navigation start')).toContain('the runs overlap: not told from noise');
    expect(report).toContain('runs, build 7fafbbe, CPU 4×: 1220 ms, 1600 ms, 2000 ms');
  });
});
