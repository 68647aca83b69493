/*
 * What one Lighthouse report says holds the first screen's score, in a few lines: the LCP
 * element and where its time goes, what the LCP waited for, and the long tasks behind the
 * blocking time.
 */

type Item = Record<string, unknown>;
type Audit = {
  numericValue?: number;
  details?: { items?: Item[]; overallSavingsMs?: number };
};
export type LighthouseReport = {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, Audit | undefined>;
};

/** A task's time over 50 ms is what Lighthouse counts as blocking. */
const BLOCKING_FROM_MS = 50;

const items = (report: LighthouseReport, id: string): Item[] =>
  report.audits[id]?.details?.items ?? [];

const ms = (value: unknown) => (typeof value === 'number' ? `${Math.round(value)} ms` : '?');

/** The last part of a URL's path, or the label Lighthouse gives a task of no script. */
export function fileOf(url: unknown): string {
  if (typeof url !== 'string') return '?';
  try {
    return new URL(url).pathname.split('/').pop() || url;
  } catch {
    return url;
  }
}

function lcpLines(report: LighthouseReport): string[] {
  // The LCP element audit holds two tables: the element, then its phases.
  const [element, phases] = items(report, 'largest-contentful-paint-element') as [
    { items?: { node?: { nodeLabel?: string; snippet?: string } }[] }?,
    { items?: { phase?: string; timing?: number }[] }?,
  ];
  const node = element?.items?.[0]?.node;
  if (!node) return ['LCP element: none reported'];
  const lines = [`LCP element: ${node.snippet ?? '?'} "${node.nodeLabel ?? ''}"`];
  const parts = (phases?.items ?? []).map((phase) => `${phase.phase ?? '?'} ${ms(phase.timing)}`);
  if (parts.length > 0) lines.push(`  phases: ${parts.join(', ')}`);
  const lazy = items(report, 'lcp-lazy-loaded').length;
  const unprioritised = items(report, 'prioritize-lcp-image').length;
  if (lazy > 0) lines.push('  the LCP picture is lazy-loaded');
  if (unprioritised > 0) lines.push('  the LCP picture is found late: preload it');
  return lines;
}

function waitLines(report: LighthouseReport): string[] {
  const blocking = items(report, 'render-blocking-resources').map((item) => fileOf(item.url));
  const compression = report.audits['uses-text-compression']?.details?.overallSavingsMs ?? 0;
  return [
    `render-blocking files: ${blocking.length === 0 ? 'none' : blocking.join(', ')}`,
    ...(compression > 0 ? [`sent uncompressed: ${ms(compression)} to save with gzip`] : []),
  ];
}

function taskLines(report: LighthouseReport): string[] {
  const tasks = items(report, 'long-tasks').map((task) => ({
    file: fileOf(task.url),
    duration: typeof task.duration === 'number' ? task.duration : 0,
    start: task.startTime,
  }));
  const blocking = tasks.reduce(
    (sum, task) => sum + Math.max(0, task.duration - BLOCKING_FROM_MS),
    0,
  );
  return [
    `long tasks: ${tasks.length}, ${ms(blocking)} over 50 ms each (TBT counts those after FCP)`,
    ...tasks.map(
      (task) =>
        `  ${task.file}: ${ms(task.duration)} at ${ms(task.start)}, blocking ` +
        ms(Math.max(0, task.duration - BLOCKING_FROM_MS)),
    ),
    ...items(report, 'bootup-time').map(
      (entry) =>
        `  main-thread time of ${fileOf(entry.url)}: ${ms(entry.total)}, ` +
        `script ${ms(entry.scripting)}, parse ${ms(entry.scriptParseCompile)}`,
    ),
  ];
}

/** The score and times, then the findings, one a line. */
export function lighthouseFindings(report: LighthouseReport): string[] {
  const score = report.categories.performance?.score;
  const time = (id: string) => ms(report.audits[id]?.numericValue);
  return [
    `performance ${typeof score === 'number' ? Math.round(score * 100) : '?'}, ` +
      `FCP ${time('first-contentful-paint')}, LCP ${time('largest-contentful-paint')}, ` +
      `TBT ${time('total-blocking-time')}, SI ${time('speed-index')}`,
    ...lcpLines(report),
    ...waitLines(report),
    ...taskLines(report),
  ];
}
