import type { Browser, Page } from '@playwright/test';

import type { DevApiHandle } from '../../e2e/support/devApi';
import { enterCourse, signedInOnCourseList } from './courseEntry';
import { scrollToLastCard } from './homePageScripts';
import { FRAME_MS, framesOver, spread, TWO_FRAMES_MS } from './lessonFigures';
import { SCROLL_PX_PER_FRAME } from './listScroll';
import { longModuleFaults, longModuleLessons } from './longModule';
import { renderTable } from './table';
import { heapAfterGc } from './textScroll';

/** The module a long course can reach: every lesson a card of the course home's list. */
export const SLOW_CPU_LESSONS = 1000;
/** A phone four times slower than this machine. */
export const SLOW_CPU_RATE = 4;
/** What the scroll must keep to: its share of frames over 33 ms, and the heap once it is over. */
export const OVER_33_LIMIT = 0.005;
export const HEAP_LIMIT_BYTES = 12 * 1000 * 1000;
/** At four times slower, 1000 cards at 80 px a frame take about 40 s when the frames keep up. */
const SCROLL_TIMEOUT_MS = 240_000;
/** What the list draws after its first screenful, before the scroll, is not the scroll's to pay for. */
const SETTLE_MS = 1500;

export type SlowCpuRun = {
  framesOver33Share: number;
  framesOver16Share: number;
  heapAfterBytes: number;
};

/** A build measured beside ours, such as an older commit's: its name in the report and its runs. */
export type OtherBuildRuns = { label: string; runs: SlowCpuRun[] };

export type SlowCpuFigures = { runs: SlowCpuRun[]; older?: OtherBuildRuns };

/** Where another build of the app is served, and how the report names it. */
export type OtherBuild = { label: string; url: string };

type ScrollAnswer = {
  reachedEnd: boolean;
  scrolledPx: number;
  cardsInPage: number;
  frames: number[];
  error?: string;
};

/**
 * The share of the gaps between consecutive frames that missed one frame (over 16.7 ms) and
 * two (over 33.3 ms), each with the jitter that `framesOver` allows; NaN without two frames.
 */
export function frameShares(
  times: readonly number[],
): Pick<SlowCpuRun, 'framesOver33Share' | 'framesOver16Share'> {
  const gaps = times.length - 1;
  if (gaps < 1) return { framesOver33Share: NaN, framesOver16Share: NaN };
  return {
    framesOver33Share: framesOver(times, TWO_FRAMES_MS) / gaps,
    framesOver16Share: framesOver(times, FRAME_MS) / gaps,
  };
}

async function slowCpuScroll(page: Page, rate: number): Promise<SlowCpuRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.waitForTimeout(SETTLE_MS);
  const answer = (await page.evaluate(
    scrollToLastCard(SCROLL_PX_PER_FRAME, SLOW_CPU_LESSONS, SCROLL_TIMEOUT_MS),
  )) as ScrollAnswer;
  if (answer.error) throw new Error(answer.error);
  // A scroll that stopped short measured fewer cards than the figure names.
  if (!answer.reachedEnd) {
    throw new Error(
      `the list did not reach lesson ${SLOW_CPU_LESSONS} (stopped at ${answer.scrolledPx} px, ` +
        `${answer.cardsInPage} cards in the page)`,
    );
  }
  const heapAfterBytes = await heapAfterGc(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ...frameShares(answer.frames), heapAfterBytes };
}

/**
 * A cold entry into the course whose first module answers SLOW_CPU_LESSONS lessons; once the
 * home shows them, the CPU is slowed `rate` times and the list scrolled to its last card.
 */
async function slowCpuOnce(browser: Browser, appUrl: string, api: DevApiHandle, rate: number) {
  const { context, page } = await signedInOnCourseList(browser, appUrl, api);
  try {
    const lessons = longModuleLessons(SLOW_CPU_LESSONS, new URL(api.url).origin);
    await enterCourse(page, api, longModuleFaults(lessons));
    return await slowCpuScroll(page, rate);
  } finally {
    await context.close();
  }
}

export async function measureLongModuleSlowCpu(
  browser: Browser,
  appUrl: string,
  api: DevApiHandle,
  runs: number,
  /** 1 measures the same scroll at the machine's own speed, to tell what the slowing adds. */
  rate = SLOW_CPU_RATE,
  older?: OtherBuild,
): Promise<SlowCpuFigures> {
  process.stdout.write(
    `[bench] a ${SLOW_CPU_LESSONS}-lesson module scrolled to its end, CPU ÷${rate}` +
      `${older ? `, beside ${older.label}` : ''}…\n`,
  );
  const ours: SlowCpuRun[] = [];
  const olderRuns: SlowCpuRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Each build goes first every other run, so a machine that slows down over the run
    // weighs on both alike.
    const order = run % 2 === 0 ? (['ours', 'older'] as const) : (['older', 'ours'] as const);
    for (const build of order) {
      if (build === 'ours') ours.push(await slowCpuOnce(browser, appUrl, api, rate));
      else if (older) olderRuns.push(await slowCpuOnce(browser, older.url, api, rate));
    }
    process.stdout.write(`[bench]   run ${run + 1} of ${runs}\n`);
  }
  return older ? { runs: ours, older: { label: older.label, runs: olderRuns } } : { runs: ours };
}

/** A share to two decimals, as the limit is half a percent; "—" where there is no figure. */
export const sharePercent = (fraction: number) =>
  Number.isNaN(fraction) ? '—' : `${(fraction * 100).toFixed(2)} %`;
export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/** "within" when every run keeps to the limit, else "OVER" with how many runs did not. */
export function verdict(values: readonly number[], limit: number): string {
  if (values.length === 0) return 'no runs';
  const over = values.filter((value) => !(value <= limit)).length;
  return over === 0 ? 'within' : `OVER in ${over} of ${values.length} runs`;
}

/**
 * How ours stands against another build's runs: a difference counts only where the two sets of
 * runs do not overlap at all, so one lucky or unlucky run cannot make it.
 */
export function comparedWith(ours: readonly number[], other: readonly number[]): string {
  if (ours.length === 0 || other.length === 0) return 'no runs to compare';
  if (ours.some(Number.isNaN) || other.some(Number.isNaN)) return 'a run without a figure';
  const a = spread(ours);
  const b = spread(other);
  if (a.max < b.min) return "fewer in every run: beyond the runs' spread";
  if (a.min > b.max) return "more in every run: beyond the runs' spread";
  return 'the runs overlap: not told from noise';
}

const rawShares = (runs: readonly SlowCpuRun[]) =>
  runs.map((run) => sharePercent(run.framesOver33Share)).join(', ');

export function renderLongModuleSlowCpuReport(figures: SlowCpuFigures): string {
  const { runs, older } = figures;
  const cell = (values: number[], unit: (value: number) => string) => {
    const { min, median, max } = spread(values);
    return `${unit(min)} / ${unit(median)} / ${unit(max)}`;
  };
  const row = (name: string, measured: readonly SlowCpuRun[]) => [
    name,
    cell(
      measured.map((run) => run.framesOver16Share),
      sharePercent,
    ),
    cell(
      measured.map((run) => run.framesOver33Share),
      sharePercent,
    ),
    cell(
      measured.map((run) => run.heapAfterBytes),
      megabytes,
    ),
  ];
  const over33 = runs.map((run) => run.framesOver33Share);
  const heap = runs.map((run) => run.heapAfterBytes);
  const lines = [
    `a ${SLOW_CPU_LESSONS}-lesson module scrolled to its end, CPU ÷${SLOW_CPU_RATE} ` +
      `(${runs.length} cold runs${older ? ' of each build, alternating' : ''}, ` +
      'min / median / max; heap after a forced GC)',
    renderTable(
      ['course home', `> ${FRAME_MS.toFixed(1)} ms`, `> ${TWO_FRAMES_MS.toFixed(1)} ms`, 'JS heap'],
      older ? [row('ours', runs), row(older.label, older.runs)] : [row('ours', runs)],
    ),
    `frames over ${TWO_FRAMES_MS.toFixed(1)} ms: ${verdict(over33, OVER_33_LIMIT)} ` +
      `${sharePercent(OVER_33_LIMIT)}; heap: ${verdict(heap, HEAP_LIMIT_BYTES)} ` +
      `${megabytes(HEAP_LIMIT_BYTES)}`,
    `runs over ${TWO_FRAMES_MS.toFixed(1)} ms, ours: ${rawShares(runs)}`,
  ];
  if (older) {
    lines.push(
      `runs over ${TWO_FRAMES_MS.toFixed(1)} ms, ${older.label}: ${rawShares(older.runs)}`,
      `ours against ${older.label}, frames over ${TWO_FRAMES_MS.toFixed(1)} ms: ` +
        comparedWith(
          over33,
          older.runs.map((run) => run.framesOver33Share),
        ),
    );
  }
  return lines.join('\n');
}
