/*
 * What the main thread's long tasks hold while a long article opens: a Chromium trace of the tap
 * on its card to the body drawn whole, each task over 50 ms split by the browser's own work
 * (script, style, layout, paint, garbage collection) and, for script, by function, through the
 * export's source maps.
 * `npx tsx scripts/article-trace.ts <dist dir> [KiB] [cpu slowdown] [loads]`; the export needs
 * its source maps and must call its API at http://127.0.0.1:<OURS_PORT>/api (default 4801).
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { enterCourse, signedInOnCourseList } from '../bench/lib/courseEntry';
import {
  ARTICLE_FIRST,
  ARTICLE_LAST,
  articleFaults,
  longArticle,
} from '../bench/lib/lessonAnswers';
import {
  articleWholeResult,
  scrollTextToEnd,
  watchArticleWhole,
} from '../bench/lib/lessonPageScripts';
import { launchChromium } from '../bench/lib/measure';
import { DevApiHandle, startDevApiServer } from '../e2e/support/devApi';
import { startStaticServer } from '../e2e/support/staticServer';
import {
  chargeOf,
  type CpuProfile,
  type SourceMaps,
  sourceMaps,
  timedSamples,
} from './cpuProfileCharges';
import { profiledApiUrl, requireExportApi } from './exportApiAddress';

/**
 * The hash picks the lesson whose answers are replaced by the long body; the card is the exact
 * accessible name of the button pressed to open it.
 */
const ARTICLE = { hash: 'lesson-a1-3', card: 'Artigo 3: Triângulo de exposição' };
const LONG_TASK_MS = 50;

/**
 * The trace's `ts` and `dur` are in microseconds; `dur` comes with complete events (`ph` 'X'), the
 * ones the split by task works on.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
};

/**
 * Runs the given step with the sampling profiler and the trace both on, and gives back what they
 * collected. UNTRACED=1 runs the step alone and returns empty data, so the split by task then
 * lists nothing and the page's own long-task list is what remains.
 */
async function traced(
  page: Page,
  run: () => Promise<void>,
): Promise<{ events: TraceEvent[]; profile: CpuProfile }> {
  if (process.env.UNTRACED === '1') {
    await run();
    return { events: [], profile: { nodes: [], samples: [], timeDeltas: [], startTime: 0 } };
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds: a sample each 0.2 ms, fine enough to split a 50 ms task into about 250
  // samples.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => {
    events.push(...(value as unknown as TraceEvent[]));
  });
  // Listened for before tracing starts. Ending the trace only asks for the events; they arrive in
  // batches through the handler above, and this promise settles once the last has come. Returning
  // without it would lose part of the trace.
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'toplevel',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
      ],
    },
  });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  await cdp.send('Tracing.end');
  await complete;
  return { events, profile };
}

/** The renderer's main thread: the one that runs the page's tasks. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  // Thread names come as metadata events. The first renderer main thread found is taken; without
  // one the result is undefined and no task is listed.
  const named = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  return named && { pid: named.pid, tid: named.tid };
}

/**
 * Milliseconds by name, either of a trace event or of a script function.
 */
type Charge = Map<string, number>;

/** Each long task's duration and its time split by the innermost event that held it. */
function longTasks(events: TraceEvent[], profile: CpuProfile, maps: SourceMaps) {
  // The samples' times are in seconds and the trace's in microseconds, so a sample at 12.5 becomes
  // 12,500,000 and can be compared with `ts`.
  const samples = [...timedSamples(profile)].map((sample) => ({ ...sample, at: sample.at * 1e6 }));
  const thread = mainThread(events);
  // Sorted by start, the longer first on a tie, so an event precedes those nested in it. The
  // self-time walk below depends on this order.
  const onMain = events
    .filter((event) => thread && event.pid === thread.pid && event.tid === thread.tid)
    .filter((event) => event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = onMain.filter((event) => event.name === 'RunTask');
  const first = tasks[0]?.ts ?? 0;
  return tasks
    .filter((task) => (task.dur ?? 0) / 1000 > LONG_TASK_MS)
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const inside = onMain.filter(
        (event) => event !== task && event.ts >= task.ts && event.ts < end,
      );
      const self: Charge = new Map();
      const scripts: Charge = new Map();
      for (const sample of samples) {
        // The end is exclusive, so a sample on the boundary of two tasks goes to the later one. A
        // sample is charged whole to the task it starts in.
        if (sample.at < task.ts || sample.at >= end) continue;
        const key = chargeOf(sample.node, maps, true);
        scripts.set(key, (scripts.get(key) ?? 0) + sample.ms);
      }
      // Self time: each event's duration less that of the events nested right inside it.
      inside.forEach((event, index) => {
        // For an event from 0 to 100 with children at 10–40 and 50–70 and a grandchild at 15–25,
        // the grandchild starts before `reach` (40) and is skipped: nested is 30 + 20, self time
        // 50. The grandchild's time is taken off its own parent instead.
        const eventEnd = event.ts + (event.dur ?? 0);
        let nested = 0;
        let reach = event.ts;
        for (const child of inside.slice(index + 1)) {
          // Starts are in order, so the first event beyond this one's end closes the search.
          if (child.ts >= eventEnd) break;
          if (child.ts < reach) continue;
          nested += child.dur ?? 0;
          reach = child.ts + (child.dur ?? 0);
        }
        const ms = ((event.dur ?? 0) - nested) / 1000;
        self.set(event.name, (self.get(event.name) ?? 0) + ms);
      });
      // `at` counts from the first task in the trace, not from the press on the card as the page's
      // own list does.
      return { at: (task.ts - first) / 1000, ms: (task.dur ?? 0) / 1000, self, scripts };
    });
}

const top = (charge: Charge, count: number) =>
  [...charge]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `      ${ms.toFixed(1).padStart(7)} ms  ${name}`)
    .join('\n');

/**
 * Starts the servers and the browser once, then gives each load its own signed-in context, so no
 * load finds the article already opened by an earlier one.
 */
async function main(distDir: string, kib: number, cpu: number, loads: number) {
  const port = Number(process.env.OURS_PORT ?? 4801);
  // Asked before anything is started, so a refusal leaves no server or browser to close.
  await requireExportApi(distDir, profiledApiUrl(port));
  const maps = await sourceMaps(distDir);
  const devApi = await startDevApiServer();
  const server = await startStaticServer({ root: distDir, port, defaultApiPort: devApi.port });
  const api = new DevApiHandle(devApi.url);
  const browser = await launchChromium();
  const html = longArticle(kib * 1024);
  try {
    for (let load = 0; load < loads; load += 1) {
      const { context, page } = await signedInOnCourseList(browser, server.url, api);
      try {
        await enterCourse(page, api, []);
        await api.fault(...articleFaults(ARTICLE.hash, html, new URL(api.url).origin));
        const cdp = await context.newCDPSession(page);
        // Set after sign-in and course entry, which therefore run at full speed; a rate of 4 makes
        // the CPU four times slower.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        // The page's own account of its long tasks, from the press on the card on.
        await page.evaluate(() => {
          // `pressed` stays 0 until the first pointerdown, so tasks reported before it are placed
          // on the page's own clock. The capturing listener notes the time before the card's
          // handlers run.
          const seen: { at: number; ms: number }[] = [];
          (window as unknown as { seenTasks: typeof seen }).seenTasks = seen;
          let pressed = 0;
          document.addEventListener('pointerdown', () => (pressed = performance.now()), {
            capture: true,
            once: true,
          });
          new PerformanceObserver((list) => {
            for (const task of list.getEntries())
              seen.push({ at: task.startTime - pressed, ms: task.duration });
          }).observe({ type: 'longtask' });
        });
        // SCROLL=1: the body opened and drawn whole first, then its scroll (for 20 s) traced.
        const scrolling = process.env.SCROLL === '1';
        // Polls four times a second rather than on each frame, to add little work to the thread
        // being measured. The extra second lets tasks that follow the last drawing enter the
        // trace.
        const opening = async () => {
          await page.getByRole('button', { name: ARTICLE.card, exact: true }).click();
          await page.waitForFunction(articleWholeResult(0), undefined, {
            polling: 250,
            timeout: 120_000,
          });
          await page.waitForTimeout(1000);
        };
        // Counts each added or removed node whose text holds the article's opening, wrappers
        // included; a removal or a second addition shows that the body was drawn again.
        await page.evaluate((first) => {
          const counts = { added: 0, removed: 0 };
          (window as unknown as { bodyCounts: typeof counts }).bodyCounts = counts;
          new MutationObserver((records) => {
            for (const record of records) {
              for (const node of record.addedNodes)
                if ((node.textContent ?? '').includes(first)) counts.added += 1;
              for (const node of record.removedNodes)
                if ((node.textContent ?? '').includes(first)) counts.removed += 1;
            }
          }).observe(document.body, { childList: true, subtree: true });
        }, ARTICLE_FIRST);
        await page.evaluate(watchArticleWhole(ARTICLE_LAST));
        // Must follow the two watchers above, which have to be in place before the card is
        // pressed.
        if (scrolling) await opening();
        const { events, profile } = await traced(page, async () => {
          if (!scrolling) return opening();
          const { frames } = (await page.evaluate(
            scrollTextToEnd(
              ARTICLE_FIRST,
              ARTICLE_LAST,
              80,
              Number(process.env.SCROLL_MS ?? 20_000),
            ),
          )) as { frames: number[] };
          // Time between neighbouring frames: frames at 0, 16 and 66 give gaps of 16 and 50.
          const gaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
          process.stdout.write(
            `scrolled ${frames.length} frames, ${gaps.filter((gap) => gap > 35.3).length} over 33 ms\n`,
          );
        });
        // Each load writes to the same path, so the file ends up holding the last load's trace.
        if (process.env.TRACE_OUT) {
          const { writeFile } = await import('node:fs/promises');
          await writeFile(process.env.TRACE_OUT, JSON.stringify({ events, profile }));
        }
        process.stdout.write(
          `first paragraph added / removed: ${JSON.stringify(await page.evaluate(() => (window as unknown as { bodyCounts: unknown }).bodyCounts))}\n`,
        );
        const seen = await page.evaluate(
          () => (window as unknown as { seenTasks: { at: number; ms: number }[] }).seenTasks,
        );
        process.stdout.write(
          `the page's long tasks: ${seen.map((task) => `${task.ms.toFixed(0)} ms at ${task.at.toFixed(0)}`).join(', ')}\n`,
        );
        const tasks = longTasks(events, profile, maps);
        process.stdout.write(
          `load ${load + 1}: ${tasks.length} tasks over ${LONG_TASK_MS} ms, CPU ×${cpu}, ${kib} KiB\n`,
        );
        for (const task of tasks.sort((a, b) => b.ms - a.ms).slice(0, 6)) {
          process.stdout.write(
            `  ${task.ms.toFixed(0)} ms at +${task.at.toFixed(0)} ms\n${top(task.self, 8)}\n` +
              `    script:\n${top(task.scripts, 12)}\n`,
          );
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    // The browser goes first, so no page is still calling the servers as they close.
    await browser.close();
    await Promise.all([devApi.close(), server.close()]);
  }
}

/**
 * Unset arguments mean a 200 KiB article, a CPU slowed four times and one load.
 */
const [distDir, kib = '200', cpu = '4', loads = '1'] = process.argv.slice(2);
if (!distDir) {
  process.stderr.write('usage: tsx scripts/article-trace.ts <dist dir> [KiB] [cpu] [loads]\n');
  process.exit(2);
}
main(path.resolve(distDir), Number(kib), Number(cpu), Number(loads)).catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
