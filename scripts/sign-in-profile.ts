/*
 * Where the time goes between lifting the finger off "Acessar" and the first painted frame that
 * shows a course card: when each API call went out and was answered, when the card entered the
 * page, and the main thread's work (a CPU profile charged through the export's source maps) in
 * each stretch between them. `npx tsx scripts/sign-in-profile.ts <dist dir> [runs]`;
 * DELAY_MS=300 holds every answer that long, as a slow server would. The export needs its source
 * maps and must call its API at http://127.0.0.1:<OURS_PORT>/api (default 4801).
 */
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { launchChromium } from '../bench/lib/measure';
import { COURSE_CARD_LABEL, openSignIn } from '../bench/lib/signIn';
import type { TimedCall } from '../bench/lib/speedFigures';
import { profiledPage } from '../bench/lib/speedPage';
import { type Painted, PAINTED_RESULT } from '../bench/lib/speedScripts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-api/demo';
import { DevApiHandle, startDevApiServer } from '../e2e/support/devApi';
import { API_PATH } from '../e2e/support/paths';
import { startStaticServer } from '../e2e/support/staticServer';
import {
  chargeOf,
  type CpuProfile,
  type SourceMaps,
  sourceMaps,
  timedSamples,
} from './cpuProfileCharges';
import { profiledApiUrl, requireExportApi } from './exportApiAddress';

const delayMs = Number(process.env.DELAY_MS ?? 0);

const STRETCHES = ['tap→login', 'login', 'login→me', 'me', 'me→courses', 'courses', 'courses→card'];

/** Notes in window.__cardInPage when a course card first enters the page. */
const WATCH_CARD_IN_PAGE = `(() => {
  const label = new RegExp(${JSON.stringify(COURSE_CARD_LABEL.source)});
  new MutationObserver(() => {
    if (window.__cardInPage) return;
    const card = [...document.querySelectorAll('[aria-label]')]
      .find((element) => label.test(element.getAttribute('aria-label') || ''));
    if (card) window.__cardInPage = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** One sign-in; `tap`, the calls' times and `wall` (for the profile's clock) in wall ms. */
type Run = {
  painted: Painted;
  cardInPage: number;
  calls: Array<TimedCall & { url: string }>;
  tap: number;
  profile: CpuProfile;
  wall(profileSeconds: number): number;
};

async function signInOnce(browser: Browser, appUrl: string): Promise<Run> {
  const { context, page, cdp, network } = await profiledPage(browser, 'loopback');
  try {
    const form = await openSignIn(page, appUrl, WATCH_CARD_IN_PAGE);
    await form.email.fill(DEMO_EMAIL);
    await form.password.fill(DEMO_PASSWORD);
    // The later file and the fonts settle first: only the sign-in's own work is profiled.
    await page.waitForTimeout(1500);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.start');
    await form.send.click();
    const handle = await page.waitForFunction(PAINTED_RESULT, undefined, { timeout: 30_000 });
    const painted = (await handle.jsonValue()) as Painted;
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const cardInPage = (await page.evaluate('window.__cardInPage')) as number;
    const tapOnPageClock = painted.at - (painted.sinceTap ?? 0);
    const tap = painted.timeOrigin + tapOnPageClock;
    return {
      painted,
      cardInPage: cardInPage - tapOnPageClock,
      calls: network.apiCalls(tap, Infinity),
      tap,
      profile,
      wall: (seconds) => network.wall(seconds),
    };
  } finally {
    await context.close();
  }
}

function printRun(index: number, { painted, cardInPage, calls, tap }: Run) {
  const since = (ms: number) => (Number.isFinite(ms) ? `+${(ms - tap).toFixed(1)}` : 'never');
  process.stdout.write(
    `run ${index + 1}: card painted ${painted.sinceTap?.toFixed(0)} ms after the tap, in the page at +${cardInPage.toFixed(1)}\n`,
  );
  for (const call of calls) {
    process.stdout.write(
      `  ${new URL(call.url).pathname.replace(API_PATH, '').padEnd(26)} sent ${since(call.startMs)}  answered ${since(call.endMs)}\n`,
    );
  }
}

/** Adds each profile sample of RUN to the stretch of the sign-in it fell in. */
function chargeStretches(
  run: Run,
  maps: SourceMaps,
  runs: number,
  totals: Map<string, Map<string, number>>,
) {
  const edges = [run.tap, ...run.calls.flatMap((call) => [call.startMs, call.endMs])];
  for (const { at, ms, node } of timedSamples(run.profile)) {
    const wallAt = run.wall(at);
    const after = edges.filter((edge) => wallAt >= edge).length;
    if (after === 0) continue;
    const stretch = STRETCHES[Math.min(after, STRETCHES.length) - 1] as string;
    const charge = chargeOf(node, maps, true);
    if (charge === '(idle)') continue;
    const bucket = totals.get(stretch) ?? new Map<string, number>();
    bucket.set(charge, (bucket.get(charge) ?? 0) + ms / runs);
    totals.set(stretch, bucket);
  }
}

async function main(distDir: string, runs: number) {
  const port = Number(process.env.OURS_PORT ?? 4801);
  await requireExportApi(distDir, profiledApiUrl(port));
  const maps = await sourceMaps(distDir);
  const devApi = await startDevApiServer();
  const server = await startStaticServer({ root: distDir, port, defaultApiPort: devApi.port });
  const api = new DevApiHandle(devApi.url);
  const browser = await launchChromium();
  const totals = new Map<string, Map<string, number>>();
  try {
    for (let index = 0; index < runs; index += 1) {
      await api.reset();
      if (delayMs > 0) await api.fault({ path: '/*', delayMs });
      const run = await signInOnce(browser, server.url);
      printRun(index, run);
      chargeStretches(run, maps, runs, totals);
    }
  } finally {
    await browser.close();
    await Promise.all([devApi.close(), server.close()]);
  }
  for (const stretch of STRETCHES) {
    const bucket = totals.get(stretch) ?? new Map<string, number>();
    const busy = [...bucket.values()].reduce((sum, ms) => sum + ms, 0);
    process.stdout.write(`\n${stretch}: ${busy.toFixed(1)} ms busy per run\n`);
    for (const [charge, ms] of [...bucket].sort((a, b) => b[1] - a[1]).slice(0, 14)) {
      process.stdout.write(`  ${ms.toFixed(2).padStart(6)} ms  ${charge}\n`);
    }
  }
}

const [distDir, runs = '5'] = process.argv.slice(2);
if (!distDir) {
  process.stderr.write('usage: tsx scripts/sign-in-profile.ts <dist dir> [runs]\n');
  process.exit(2);
}
main(path.resolve(distDir), Number(runs)).catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
