/*
 * Checks the two pure helpers behind the student page, without rendering anything. The joining
 * line must be either a full Portuguese date or empty, and the progress cards must keep their
 * order and fall back to blanks and zeros.
 */
import { joiningLine, progressCards } from './studentPage';

describe('joiningLine', () => {
  // Noon UTC is still the 9th on device clocks from UTC-12 up to just short of UTC+12, so the
  // offset case does not depend on most time zones.
  it.each([
    ['a date-time', '2024-03-05T14:07:00', 'Desde 05 de março de 2024'],
    ['a date alone', '2023-12-25', 'Desde 25 de dezembro de 2023'],
    [
      'a date-time with an offset, read on the device clock',
      '2022-01-09T12:00:00Z',
      'Desde 09 de janeiro de 2022',
    ],
    ['blanks around it', '  2021-07-01 ', 'Desde 01 de julho de 2021'],
    ['a missing date', undefined, ''],
    ['an empty text', '', ''],
    ['a text that is no date', 'ontem', ''],
    ['an impossible day', '2024-02-31', ''],
    ['a number', 1709647620000, ''],
  ])('%s', (_case, created, line) => {
    expect(joiningLine(created)).toBe(line);
  });
});

describe('progressCards', () => {
  // The modules percent of 25.5 differs from the lessons' 25 on purpose: it shows that fractions
  // pass unrounded and that the total follows the lessons.
  const whole = {
    lessons: { finished: 3, totalQty: 12, finishedPercent: 25 },
    modules: { finished: 1, totalQty: 4, finishedPercent: 25.5 },
  };

  it('shows lessons, modules and the lessons share as the total', () => {
    expect(progressCards(whole)).toEqual([
      { percent: 25, first: '3 de 12 aulas', second: 'Concluídas', label: 'Aulas concluídas' },
      { percent: 25.5, first: '1 de 4 módulos', second: 'Concluídos', label: 'Módulos concluídos' },
      { percent: 25, first: 'Total', second: 'Concluído', label: 'Total concluído' },
    ]);
  });

  it.each([
    ['no progress yet', {}],
    ['empty parts', { lessons: {}, modules: {} }],
    ['only the percents', { lessons: { finishedPercent: 40 }, modules: { finishedPercent: 10 } }],
    ['a total without what is finished', { lessons: { totalQty: 12 }, modules: { totalQty: 4 } }],
    ['what is finished without a total', { lessons: { finished: 3 }, modules: { finished: 1 } }],
  ])('leaves the count lines blank with %s', (_case, progress) => {
    const [lessons, modules, total] = progressCards(progress);
    expect(lessons?.first).toBe('');
    expect(modules?.first).toBe('');
    expect(total?.first).toBe('Total');
  });

  it('leaves the rings empty until a percent is known', () => {
    // The percent is not derived from the counts: 3 of 12 without `finishedPercent` gives 0, not
    // 25.
    expect(
      progressCards({ lessons: { finished: 3, totalQty: 12 } }).map((card) => card.percent),
    ).toEqual([0, 0, 0]);
  });

  it('never shows a count that is not a number', () => {
    // NaN and Infinity have the type number, so a type check alone would let them through to the
    // text.
    const odd = { lessons: { finished: NaN, totalQty: Infinity, finishedPercent: NaN } };
    const lines = progressCards(odd).map((card) => `${card.first} ${card.percent}`);
    expect(lines.join(' ')).not.toMatch(/NaN|undefined|Infinity/);
  });
});
