/*
 * Feeds lighthouseFindings hand-made reports and checks the lines it prints, first as one exact
 * list in order, then line by line for particular audits. The report builder supplies a complete
 * set of audits, and each test passes only those it wants to differ. The last cases cover missing
 * data and how a URL is shortened to a file name.
 */
import { fileOf, lighthouseFindings, type LighthouseReport } from './lighthouse-findings';

const FIRST_FILE = 'http://127.0.0.1:4000/_expo/static/js/web/index-97e1e8af.js';

/** A trimmed report of the onboarding served uncompressed, as Lighthouse wrote it. */
function report(audits: LighthouseReport['audits'] = {}): LighthouseReport {
  // Overrides are spread last and replace a whole audit by its id, with no merging inside it, so a
  // test must give every detail it relies on.
  return {
    categories: { performance: { score: 0.734 } },
    audits: {
      'first-contentful-paint': { numericValue: 604.6 },
      'largest-contentful-paint': { numericValue: 6133.2 },
      'total-blocking-time': { numericValue: 229.8 },
      'speed-index': { numericValue: 2697 },
      'largest-contentful-paint-element': {
        details: {
          items: [
            {
              items: [
                {
                  node: {
                    snippet: '<h1 dir="auto" role="heading">',
                    nodeLabel: 'Acesse de forma rápida e unificada',
                  },
                },
              ],
            },
            {
              items: [
                { phase: 'TTFB', timing: 451.1 },
                { phase: 'Render Delay', timing: 5681.4 },
              ],
            },
          ],
        },
      },
      'uses-text-compression': { details: { items: [{}], overallSavingsMs: 3300 } },
      'long-tasks': {
        details: {
          items: [
            {
              url: 'http://127.0.0.1:4000/_expo/static/js/web/laterScreens-d668.js',
              duration: 211,
              startTime: 10956,
            },
            { url: 'Unattributable', duration: 62, startTime: 601 },
            { url: FIRST_FILE, duration: 40, startTime: 6004 },
          ],
        },
      },
      'bootup-time': {
        details: {
          items: [{ url: FIRST_FILE, total: 420, scripting: 340, scriptParseCompile: 45 }],
        },
      },
      ...audits,
    },
  };
}

describe('lighthouseFindings', () => {
  it('names the LCP text, its phases, the missing compression and each long task', () => {
    // Times are rounded to whole milliseconds and the score to a whole percentage: 0.734 becomes
    // 73, 604.6 becomes 605 and 5681.4 becomes 5681. The fixture has no render-blocking audit,
    // which reads as none.
    expect(lighthouseFindings(report())).toEqual([
      'performance 73, FCP 605 ms, LCP 6133 ms, TBT 230 ms, SI 2697 ms',
      'LCP element: <h1 dir="auto" role="heading"> "Acesse de forma rápida e unificada"',
      '  phases: TTFB 451 ms, Render Delay 5681 ms',
      'render-blocking files: none',
      'sent uncompressed: 3300 ms to save with gzip',
      // 161 + 12 + 0: a task under 50 ms blocks nothing.
      'long tasks: 3, 173 ms over 50 ms each (TBT counts those after FCP)',
      '  laterScreens-d668.js: 211 ms at 10956 ms, blocking 161 ms',
      '  Unattributable: 62 ms at 601 ms, blocking 12 ms',
      '  index-97e1e8af.js: 40 ms at 6004 ms, blocking 0 ms',
      '  main-thread time of index-97e1e8af.js: 420 ms, script 340 ms, parse 45 ms',
    ]);
  });

  it('says when the LCP is a picture that loads lazily or late, and what blocks the render', () => {
    // The two picture audits are judged by their number of items alone, so an empty node is enough
    // to bring out each line.
    const lines = lighthouseFindings(
      report({
        'lcp-lazy-loaded': { details: { items: [{ node: {} }] } },
        'prioritize-lcp-image': { details: { items: [{ node: {} }] } },
        'render-blocking-resources': {
          details: { items: [{ url: 'http://127.0.0.1:4000/fonts/app.css' }] },
        },
        'uses-text-compression': { details: { items: [], overallSavingsMs: 0 } },
      }),
    );
    // On an array, toContain wants a whole equal element, so the two leading spaces are part of
    // what is checked.
    expect(lines).toContain('  the LCP picture is lazy-loaded');
    expect(lines).toContain('  the LCP picture is found late: preload it');
    expect(lines).toContain('render-blocking files: app.css');
    // The savings figure decides this line, not the item list: 0 ms leaves it out altogether
    // instead of printing a zero.
    expect(lines.some((line) => line.startsWith('sent uncompressed'))).toBe(false);
  });

  it('keeps going on a report without the audits (a page that failed to paint)', () => {
    // A missing figure prints as a question mark, so it can't be mistaken for a measured 0, while
    // an absent audit list counts as empty and the long-task sum stays at 0 ms.
    expect(
      lighthouseFindings({ categories: { performance: { score: null } }, audits: {} }),
    ).toEqual([
      'performance ?, FCP ?, LCP ?, TBT ?, SI ?',
      'LCP element: none reported',
      'render-blocking files: none',
      'long tasks: 0, 0 ms over 50 ms each (TBT counts those after FCP)',
    ]);
  });
});

describe('fileOf', () => {
  // A path of just `/` ends in an empty part, so the whole URL is shown instead. `Unattributable`
  // doesn't parse as a URL and comes back as it is, and a value that is no string becomes a
  // question mark.
  it.each([
    [FIRST_FILE, 'index-97e1e8af.js'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000/'],
    ['Unattributable', 'Unattributable'],
    [undefined, '?'],
  ])('%s is shown as %s', (url, shown) => {
    expect(fileOf(url)).toBe(shown);
  });
});
