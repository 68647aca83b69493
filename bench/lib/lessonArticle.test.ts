/*
 * Checks how a comma-separated rate list becomes numbers, unset or empty text giving both rates.
 */
import { cpuRatesMeasured } from './lessonArticle';

describe('cpuRatesMeasured', () => {
  it.each([
    [undefined, [1, 4]],
    ['', [1, 4]],
    ['4', [4]],
    ['1,4', [1, 4]],
  ])('reads %j', (names, rates) => {
    expect(cpuRatesMeasured(names)).toEqual(rates);
  });

  // In `4,x` the `x` becomes NaN, so one bad name refuses the whole list.
  it.each(['2', '4,x'])('refuses %j', (names) => {
    expect(() => cpuRatesMeasured(names)).toThrow(/BENCH_CPU_RATES takes some of 1, 4/);
  });
});
