/*
 * Where the main thread's time goes until the first screen is drawn, by package: a CPU profile
 * of cold loads of a web export, each sample charged through the export's source maps.
 * `npx tsx scripts/first-screen-profile.ts <dist dir> [loads] [cpu slowdown]`; BY_FILE=1 charges
 * source files and functions instead of packages. The export needs
 * its source maps and must call its API at http://127.0.0.1:<OURS_PORT>/api (default 4801).
 */
import path from 'node:path';

import { coldPage, launchChromium } from '../bench/lib/measure';
import { FIRST_SCREEN_RESULT, watchFirstScreen } from '../bench/lib/pageScripts';
import { startDevApiServer } from '../e2e/support/devApi';
import { firstScreenPattern } from '../e2e/support/firstScreen';
import { startStaticServer } from '../e2e/support/staticServer';
import { chargeOf, type CpuProfile, sourceMaps, timedSamples } from './cpuProfileCharges';
import { profiledApiUrl, requireExportApi } from './exportApiAddress';

async function main(distDir: string, loads: number, cpu: number) {
  const port = Number(process.env.OURS_PORT ?? 4801);
  await requireExportApi(distDir, profiledApiUrl(port));
  const maps = await sourceMaps(distDir);
  const devApi = await startDevApiServer();
  const server = await startStaticServer({ root: distDir, port, defaultApiPort: devApi.port });
  const browser = await launchChromium();
  const totals = new Map<string, number>();
  let drawnSum = 0;
  try {
    for (let load = 0; load < loads; load += 1) {
      const { context, page } = await coldPage(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await page.addInitScript(watchFirstScreen([firstScreenPattern()]));
      await cdp.send('Profiler.start');
      await page.goto(server.url);
      const handle = await page.waitForFunction(FIRST_SCREEN_RESULT, undefined, {
        timeout: 60_000,
      });
      const drawn = ((await handle.jsonValue()) as { ms: number }).ms;
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      await context.close();
      drawnSum += drawn;

      // The profile stops as soon as the page reports its first screen (a poll a frame or so
      // later), so it holds the load up to the first screen and little after it.
      for (const { ms, node } of timedSamples(profile)) {
        const charge = chargeOf(node, maps, process.env.BY_FILE === '1');
        totals.set(charge, (totals.get(charge) ?? 0) + ms / loads);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([devApi.close(), server.close()]);
  }
  process.stdout.write(
    `first screen drawn at ${(drawnSum / loads).toFixed(0)} ms on average of ${loads} loads, CPU ×${cpu}\n` +
      'main-thread time before it, per load:\n',
  );
  for (const [charge, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    process.stdout.write(`  ${ms.toFixed(1).padStart(7)} ms  ${charge}\n`);
  }
}

const [distDir, loads = '5', cpu = '1'] = process.argv.slice(2);
if (!distDir) {
  process.stderr.write('usage: tsx scripts/first-screen-profile.ts <dist dir> [loads] [cpu]\n');
  process.exit(2);
}
main(path.resolve(distDir), Number(loads), Number(cpu)).catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
