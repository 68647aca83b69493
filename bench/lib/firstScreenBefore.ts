import path from 'node:path';

import type { Browser } from '@playwright/test';

import { firstScreenPattern } from '../../e2e/support/firstScreen';
import { webJsFiles } from '../../e2e/support/webBundle';
import { weighFiles } from './bytes';
import { spread } from './lessonFigures';
import { comparedWith, type OtherBuild } from './longModuleSlowCpu';
import { alternatingLoads, type AppUnderTest, type FirstScreenLoad } from './speedFirstScreens';
import type { Profile } from './speedPage';
import { renderTable } from './table';

/** Bytes of some files as they are on disk and gzipped (-6), as a web host would send them. */
export type FileBytes = { files: number; raw: number; gzip: number };

/** One build's first screen: its first script, and each cold run's files and time. */
export type BuildFirstScreen = {
  label: string;
  firstFile: FileBytes;
  /** Per run: every file of the app's own that had arrived when the first screen was painted. */
  beforePaint: FileBytes[];
  /** Per run: navigation start to the first screen painted, CPU as is and 4× slower. */
  ms: Record<'cpu1' | 'cpu4', number[]>;
};

export type FirstScreenBeforeFigures = { ours: BuildFirstScreen; older: BuildFirstScreen };

const PROFILES: Record<'cpu1' | 'cpu4', Profile> = { cpu1: 'loopback', cpu4: 'slowCpu' };
// The later-screens file waits until the first screen's heap is read, for both builds alike.
const LATER_FILES = '**/laterScreens-*.js';

/** Where the file of a path of the served export is on disk: the root is its page. */
export function distFileOf(distDir: string, pathname: string): string {
  const relative = decodeURIComponent(pathname).replace(/^\/+/, '');
  return path.join(distDir, relative === '' ? 'index.html' : relative);
}

/** The page's first script: the export's entry file, the one `index.html` names. */
async function firstFileOf(distDir: string): Promise<string> {
  const entry = (await webJsFiles(distDir)).find((file) =>
    path.basename(file).startsWith('index-'),
  );
  if (entry === undefined) throw new Error(`no entry script in ${distDir}`);
  return entry;
}

type Build = OtherBuild & { distDir: string };

/**
 * Our first screen against an older build's, both fresh visitors (onboarding): bytes of the
 * first script and of everything that arrived before the first paint, and the time to it at
 * CPU 1× and 4×, `runs` cold loads of each, alternating which build goes first.
 */
export async function measureFirstScreenBefore(
  browser: Browser,
  ours: Build,
  older: Build,
  runs: number,
): Promise<FirstScreenBeforeFigures> {
  process.stdout.write(`[bench] first screen, ours beside ${older.label}…\n`);
  const app = (build: Build, name: AppUnderTest['name']): AppUnderTest => ({
    name,
    url: build.url,
    markers: [firstScreenPattern()],
    laterFiles: LATER_FILES,
  });
  const apps = [app(ours, 'ours'), app(older, 'older')] as const;
  const loads: Record<'cpu1' | 'cpu4', [FirstScreenLoad[], FirstScreenLoad[]]> = {
    cpu1: await alternatingLoads(browser, apps, PROFILES.cpu1, runs),
    cpu4: await alternatingLoads(browser, apps, PROFILES.cpu4, runs),
  };
  const side = async (build: Build, at: 0 | 1): Promise<BuildFirstScreen> => ({
    label: build.label,
    firstFile: await weighFiles([await firstFileOf(build.distDir)]),
    beforePaint: await Promise.all(
      loads.cpu1[at].map((load) =>
        weighFiles(load.pathsBefore.map((pathname) => distFileOf(build.distDir, pathname))),
      ),
    ),
    ms: {
      cpu1: loads.cpu1[at].map((load) => load.ms),
      cpu4: loads.cpu4[at].map((load) => load.ms),
    },
  });
  return { ours: await side(ours, 0), older: await side(older, 1) };
}

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;
const count = (value: number) => value.toLocaleString('en-US');

/**
 * Sizes hold to "no growth" by their medians: a build's files weigh the same in every run, and
 * what arrived before the paint changes only when a file lands on the other side of it.
 */
export function growthVerdict(
  ours: readonly number[],
  older: readonly number[],
  unit: (value: number) => string,
): string {
  const difference = spread(ours).median - spread(older).median;
  if (Number.isNaN(difference)) return 'no runs to compare';
  const signed = `${difference > 0 ? '+' : ''}${unit(difference)}`;
  return difference <= 0 ? `no growth (${signed})` : `GREW by ${signed}`;
}

function spreadCell(values: readonly number[], unit: (value: number) => string): string {
  const { min, median, max } = spread(values);
  return `${unit(min)} / ${unit(median)} / ${unit(max)}`;
}

export function renderFirstScreenBeforeReport({ ours, older }: FirstScreenBeforeFigures): string {
  const runs = ours.ms.cpu1.length;
  const msUnit = (value: number) => `${Math.round(value)} ms`;
  const byteRow = (
    name: string,
    pick: (build: BuildFirstScreen) => number[],
    unit: (value: number) => string = bytes,
  ) => {
    const [a, b] = [pick(ours), pick(older)];
    return [name, spreadCell(a, unit), spreadCell(b, unit), growthVerdict(a, b, unit)];
  };
  const timeRow = (name: string, key: 'cpu1' | 'cpu4') => [
    name,
    spreadCell(ours.ms[key], msUnit),
    spreadCell(older.ms[key], msUnit),
    comparedWith(ours.ms[key], older.ms[key]),
  ];
  const rows = [
    byteRow('first script, raw', (build) => [build.firstFile.raw]),
    byteRow('first script, gzipped', (build) => [build.firstFile.gzip]),
    byteRow('all files before the first paint, raw', (build) =>
      build.beforePaint.map((files) => files.raw),
    ),
    byteRow('all files before the first paint, gzipped', (build) =>
      build.beforePaint.map((files) => files.gzip),
    ),
    byteRow(
      'files before the first paint',
      (build) => build.beforePaint.map((files) => files.files),
      count,
    ),
    timeRow('navigation start → first screen painted, CPU 1×', 'cpu1'),
    timeRow('the same, CPU 4× slower', 'cpu4'),
  ];
  return [
    `first screen (a fresh visitor's introduction), ours beside ${older.label} ` +
      `(${runs} cold runs of each, alternating, min / median / max; target: no growth beyond noise)`,
    renderTable(['measure', 'ours', older.label, 'against it'], rows),
    `runs, ours, CPU 1×: ${ours.ms.cpu1.map(msUnit).join(', ')}`,
    `runs, ${older.label}, CPU 1×: ${older.ms.cpu1.map(msUnit).join(', ')}`,
    `runs, ours, CPU 4×: ${ours.ms.cpu4.map(msUnit).join(', ')}`,
    `runs, ${older.label}, CPU 4×: ${older.ms.cpu4.map(msUnit).join(', ')}`,
  ].join('\n');
}
