/*
 * Checks the table's cells and its printed text on hand-made rows: figures with and without a
 * blank app, a row with no runs, and a row that failed. The expected cells show the rounding, the
 * ratio and the verdict together.
 */
import { spread } from './speedFigures';
import { millis, renderSpeedTable, speedCells, type SpeedRow } from './speedTable';

/**
 * The medians are 310 and 220, so the ratio is 1.41 and lies under the bound of 1.5.
 */
const firstScreen: SpeedRow = {
  kind: 'measured',
  measure: 'first screen drawn',
  ours: spread([300, 310, 500]),
  blank: spread([200, 220, 260]),
  unit: millis,
  target: { kind: 'timesBlank', max: 1.5 },
  targetText: '≤ 1.5× blank',
};

describe('speedCells', () => {
  it('prints min / median / max of both apps, the ratio of medians and the verdict', () => {
    expect(speedCells(firstScreen)).toEqual([
      'first screen drawn',
      '300 ms / 310 ms / 500 ms',
      '200 ms / 220 ms / 260 ms',
      '1.41×',
      '≤ 1.5× blank',
      'met',
    ]);
  });

  it('has no blank column nor ratio for a figure of ours alone', () => {
    const signIn: SpeedRow = {
      kind: 'measured',
      measure: 'sign-in',
      ours: spread([900, 1000, 1100]),
      unit: millis,
      target: { kind: 'atMost', max: 960 },
      targetText: '≤ 960 ms',
    };
    // The verdict goes by the median: 1000 ms is over 960 ms, although the fastest run took 900
    // ms.
    expect(speedCells(signIn).slice(2)).toEqual(['n/a', '—', '≤ 960 ms', 'not met']);
  });

  it('says a row with no runs has none rather than printing NaN', () => {
    const cells = speedCells({ ...firstScreen, ours: spread([]) });
    expect(cells.slice(1, 4)).toEqual(['no runs', '200 ms / 220 ms / 260 ms', '—']);
    // No runs counts as a missed target, unlike a failed row, which is "not measured".
    expect(cells[5]).toBe('not met');
  });
});

describe('renderSpeedTable', () => {
  it('prints a failed row as failed, with its reason under the table, and no figure', () => {
    const failed: SpeedRow = {
      kind: 'failed',
      measure: 'heap after the scroll',
      reason: 'no lesson card in the page',
      target: { kind: 'atMost', max: 12e6 },
      targetText: '≤ 12 MB',
    };
    const text = renderSpeedTable([firstScreen, failed]);
    const lines = text.split('\n');
    expect(lines[0]).toMatch(/^measure +ours \(min \/ median \/ max\)/);
    // The rows start at index 2, so this is the second row, and its reason comes right after the
    // table.
    expect(lines[3]).toMatch(
      /^heap after the scroll +failed to measure +— +— +≤ 12 MB +not measured$/,
    );
    expect(lines[4]).toBe('heap after the scroll: failed to measure: no lesson card in the page');
    expect(text).not.toMatch(/NaN/);
  });
});
