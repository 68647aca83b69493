/*
 * Checks the bench's arithmetic on hand-made figures: ratios and verdicts, load order, round-trip
 * bounds, call chains, splits of a wait and byte counts. Neither a browser nor a clock is
 * involved, so the expected values can be worked out on paper. In the tables a row holds the
 * arguments and the expected result, which the callback hands on by position. Missing figures get
 * rows of their own, because they must come out as NaN or "not met" and not as a number that looks
 * measured.
 */
import {
  alternating,
  bytesBefore,
  type FetchedFile,
  kindOf,
  ratioOfMedians,
  roundTripBudgetMs,
  sequentialRoundTrips,
  spread,
  type Target,
  verdict,
  waitStretches,
} from './speedFigures';

const of = (median: number) => ({ min: median, median, max: median });
/**
 * The figure of an app without a single run; rows using it expect NaN or "not met".
 */
const none = spread([]);

describe('ratioOfMedians', () => {
  // In the second row the medians give 100 / 50 = 2, while the maxima would give about 1.1 and the
  // minima 0.02.
  it.each([
    ['ours twice the blank app', of(300), of(150), 2],
    ['the medians, not the extremes', spread([1, 100, 1000]), spread([50, 50, 900]), 2],
  ])('%s', (_, ours, blank, expected) => {
    expect(ratioOfMedians(ours, blank)).toBe(expected);
  });

  // The zero row needs the guard in `ratioOfMedians`: plain division would give Infinity, which
  // the NaN check in `verdict` lets through.
  it.each([
    ['no blank figure', of(300), undefined],
    ['a blank median of zero', of(300), of(0)],
    ['no runs of ours', none, of(100)],
  ])('is no number with %s', (_, ours, blank) => {
    expect(ratioOfMedians(ours, blank)).toBeNaN();
  });
});

describe('verdict', () => {
  const timesBlank = (max: number): Target => ({ kind: 'timesBlank', max });
  // Bounds are inclusive: 150 / 100 = 1.5 is met, 151 / 100 = 1.51 is not. The score rows pass a
  // blank median of 99 to show that a floor ignores it.
  it.each([
    ['1.5× blank, exactly on the bound', timesBlank(1.5), of(150), of(100), 'met'],
    ['1.51× blank, over it', timesBlank(1.5), of(151), of(100), 'not met'],
    ['a time under its bound', { kind: 'atMost', max: 960 } as Target, of(959), undefined, 'met'],
    [
      'a time over its bound',
      { kind: 'atMost', max: 960 } as Target,
      of(961),
      undefined,
      'not met',
    ],
    ['a score at its floor', { kind: 'atLeast', min: 90 } as Target, of(90), of(99), 'met'],
    ['a score under its floor', { kind: 'atLeast', min: 90 } as Target, of(89), of(99), 'not met'],
    ['a figure only reported', { kind: 'report' } as Target, of(5000), of(100), 'report'],
  ])('%s', (_, target, ours, blank, expected) => {
    expect(verdict(target, ours, blank)).toBe(expected);
  });

  it.each([
    ['a ratio with no blank figure', timesBlank(2), of(100), undefined],
    ['a bound with no runs', { kind: 'atMost', max: 960 } as Target, none, undefined],
    ['a floor with no runs', { kind: 'atLeast', min: 90 } as Target, none, undefined],
  ])('is not met for %s', (_, target, ours, blank) => {
    expect(verdict(target, ours, blank)).toBe('not met');
  });
});

describe('alternating', () => {
  // Even runs keep the given order and odd ones swap it, so over four runs each app goes first
  // twice.
  it.each([
    [1, [['ours', 'blank']]],
    [
      4,
      [
        ['ours', 'blank'],
        ['blank', 'ours'],
        ['ours', 'blank'],
        ['blank', 'ours'],
      ],
    ],
    [0, []],
  ])('orders %d runs, each app first in turn', (runs, expected) => {
    expect(alternating(['ours', 'blank'], runs)).toEqual(expected);
  });
});

describe('roundTripBudgetMs', () => {
  // The first row is 3 × 4 + 60 = 72. A round trip of 0 ms is a valid measurement and leaves just
  // the allowance.
  it.each([
    [4, 3, 60, 72],
    [0, 3, 60, 60],
    [2.5, 2, 0, 5],
  ])('%d ms a round trip, %d of them, +%d ms: %d ms', (roundTrip, count, slack, expected) => {
    expect(roundTripBudgetMs(roundTrip, count, slack)).toBe(expected);
  });

  // NaN fails `>= 0`, so the failed measurement stays visible instead of becoming a bound.
  it('has no bound when the round trip failed to measure', () => {
    expect(roundTripBudgetMs(NaN, 3, 60)).toBeNaN();
  });
});

describe('sequentialRoundTrips', () => {
  const call = (startMs: number, endMs: number) => ({ startMs, endMs });
  // A call sent at the very moment another answers (10 and 10) counts as after it; one sent at 9
  // does not. In the fan-out the depths are 1, 2, 2 and 3, the last call starting at 16, after
  // both answers.
  it.each([
    ['no calls', [], 0],
    ['one call', [call(0, 10)], 1],
    ['three calls in flight together', [call(0, 10), call(1, 12), call(2, 9)], 1],
    ['a chain of three', [call(0, 10), call(10, 20), call(21, 30)], 3],
    ['a chain given out of order', [call(21, 30), call(0, 10), call(10, 20)], 3],
    // Sign-in, then the account and the course list together, then one call after the list.
    ['a fan-out between two steps', [call(0, 5), call(6, 9), call(6, 15), call(16, 20)], 3],
    ['a call sent before the other answered', [call(0, 10), call(9, 20)], 1],
    // The longest road counts, not the number of calls that waited.
    ['two chains of unequal length', [call(0, 5), call(6, 8), call(9, 12), call(0, 30)], 3],
  ])('%s', (_, calls, expected) => {
    expect(sequentialRoundTrips(calls)).toBe(expected);
  });
});

describe('waitStretches', () => {
  const call = (startMs: number, endMs: number) => ({ startMs, endMs });
  const stretches = (
    beforeFirstCall: number,
    betweenCalls: number,
    afterLastAnswer: number,
    callsInFlight: number,
  ) => ({ beforeFirstCall, betweenCalls, afterLastAnswer, callsInFlight });
  // The wait runs from 0 to 100, so the four stretches of a row add up to 100. For the chain: 10
  // before, 5 + 2 between, 10 after and 20 + 25 + 28 = 73 in flight.
  it.each([
    ['no calls', [], stretches(100, 0, 0, 0)],
    ['a chain of three', [call(10, 30), call(35, 60), call(62, 90)], stretches(10, 7, 10, 73)],
    [
      'calls given out of order',
      [call(62, 90), call(10, 30), call(35, 60)],
      stretches(10, 7, 10, 73),
    ],
    [
      'calls side by side count once',
      [call(10, 50), call(20, 40), call(45, 70)],
      stretches(10, 0, 30, 60),
    ],
    // A call still unanswered at the stop, and one answered before the start.
    ['calls cut to the wait', [call(-20, -5), call(40, Infinity)], stretches(40, 0, 0, 60)],
  ])('%s', (_, calls, expected) => {
    expect(waitStretches(calls, 0, 100)).toEqual(expected);
  });
});

describe('kindOf', () => {
  // Type, MIME type or file extension is enough on its own: `font-abc` has no extension and is
  // told by its MIME type, `logo.png` by its address despite the query and the type "Other".
  it.each([
    [{ url: 'http://a/_expo/static/js/web/entry-1.js', type: 'Script' }, 'JS'],
    [{ url: 'http://a/assets/Poppins.ttf', type: 'Font' }, 'fonts'],
    [{ url: 'http://a/assets/font-abc', mimeType: 'font/woff2' }, 'fonts'],
    [{ url: 'http://a/assets/logo.png?platform=web', type: 'Other' }, 'pictures'],
    [{ url: 'http://a/', type: 'Document', mimeType: 'text/html' }, 'other'],
    [{ url: 'http://a/api/v1/user', type: 'Fetch', mimeType: 'application/json' }, 'other'],
    [{ url: 'http://a/chunk', mimeType: 'application/javascript' }, 'JS'],
  ])('%j is %s', (file, expected) => {
    expect(kindOf(file)).toBe(expected);
  });
});

describe('bytesBefore', () => {
  const files: FetchedFile[] = [
    { url: 'http://a/', type: 'Document', transferred: 1_000, finishedAtMs: 20 },
    { url: 'http://a/entry.js', type: 'Script', transferred: 300_000, finishedAtMs: 400 },
    { url: 'http://a/Poppins.ttf', type: 'Font', transferred: 50_000, finishedAtMs: 600 },
    { url: 'http://a/bg.png', type: 'Image', transferred: 80_000, finishedAtMs: 900 },
    { url: 'http://a/late.js', type: 'Script', transferred: 70_000, finishedAtMs: 1_500 },
    { url: 'http://a/never.png', type: 'Image', transferred: 0 },
  ];

  // `late.js` finishes at 1500 and `never.png` has no finish time, so both stay out of the sums
  // and of the file count.
  it('counts the files that had arrived when the screen was drawn, by kind', () => {
    expect(bytesBefore(files, 1_000)).toEqual({
      JS: 300_000,
      fonts: 50_000,
      pictures: 80_000,
      other: 1_000,
      total: 431_000,
      files: 4,
    });
  });

  it('counts a file that finished on the very frame', () => {
    expect(bytesBefore(files, 400).total).toBe(301_000);
  });

  // Kinds without bytes must be present as 0, not absent, for `toEqual` to match.
  it('counts nothing before the page arrived', () => {
    expect(bytesBefore(files, 10)).toEqual({
      JS: 0,
      fonts: 0,
      pictures: 0,
      other: 0,
      total: 0,
      files: 0,
    });
  });
});
