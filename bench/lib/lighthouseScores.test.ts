/*
 * Checks how a Lighthouse report is reduced to four scores and three times, and that an incomplete
 * report throws instead of yielding figures. A small complete report is the base, and each refusal
 * case spoils one part of it.
 */
import { lighthouseFigures } from './lighthouseScores';

/**
 * Overrides replace whole top-level members, so `audits: {}` removes all three times at once;
 * changing one score means spreading the other categories back in.
 */
const report = (overrides: object = {}) => ({
  categories: {
    performance: { score: 0.914 },
    accessibility: { score: 1 },
    'best-practices': { score: 0.96 },
    seo: { score: 0.905 },
  },
  audits: {
    'first-contentful-paint': { numericValue: 1210.4 },
    'largest-contentful-paint': { numericValue: 2380 },
    'total-blocking-time': { numericValue: 95 },
  },
  ...overrides,
});

describe('lighthouseFigures', () => {
  // Scores are rounded after scaling, so 0.914 gives 91 and 0.905 gives 91 too, while times keep
  // their fraction.
  it('reads the four scores out of 100 and the three times', () => {
    expect(lighthouseFigures(report())).toEqual({
      performance: 91,
      accessibility: 100,
      'best-practices': 96,
      seo: 91,
      fcpMs: 1210.4,
      lcpMs: 2380,
      tbtMs: 95,
    });
  });

  it.each([
    [
      'a page that failed to load',
      report({ runtimeError: { code: 'NO_FCP', message: 'no paint' } }),
      /NO_FCP/,
    ],
    [
      // Lighthouse leaves the score empty when it could not compute it: not a zero.
      'an empty performance score',
      report({ categories: { ...report().categories, performance: { score: null } } }),
      /no performance score/,
    ],
    ['a missing category', report({ categories: {} }), /no performance score/],
    ['a missing time', report({ audits: {} }), /no first-contentful-paint/],
  ])('refuses %s', (_, given, error) => {
    expect(() => lighthouseFigures(given)).toThrow(error);
  });
});
