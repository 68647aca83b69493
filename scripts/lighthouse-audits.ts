/*
 * What holds the first screen's Lighthouse score: for one or more web exports, in turn, N cold
 * Lighthouse runs (mobile preset, simulated throttling) with the LCP element and the audits that
 * explain its time and the blocking time; the last run's JSON report of each export is kept.
 * Usage: tsx scripts/lighthouse-audits.ts [--runs=N] [--out=DIR] <export dir>:<port>[:gzip]…
 * (`:gzip` serves that export gzipped, as a web host does and the speed bench's runs do).
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { lighthouseReport } from '../bench/lib/lighthouseScores';
import { startDevApiServer } from '../e2e/support/devApi';
import { startStaticServer } from '../e2e/support/staticServer';
import { lighthouseFindings, type LighthouseReport } from './lighthouse-findings';

async function performanceReport(url: string): Promise<LighthouseReport> {
  return (await lighthouseReport(url, ['performance'])) as LighthouseReport;
}

async function main() {
  const args = process.argv.slice(2);
  const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice(7) ?? '3');
  const out = args.find((arg) => arg.startsWith('--out='))?.slice(6) ?? '/tmp/lighthouse-audits';
  const targets = args.filter((arg) => !arg.startsWith('--'));
  await mkdir(out, { recursive: true });
  const api = await startDevApiServer();
  const apps = await Promise.all(
    targets.map(async (target) => {
      const [root, port, compressed] = target.split(':');
      const server = await startStaticServer({
        root: root!,
        port: Number(port),
        defaultApiPort: api.port,
        gzip: compressed === 'gzip',
      });
      return { label: compressed ? `${root!} (${compressed})` : root!, server };
    }),
  );
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const app of apps) {
        const lhr = await performanceReport(app.server.url);
        const [summary, ...findings] = lighthouseFindings(lhr);
        process.stdout.write(`${app.label}: ${summary}\n`);
        if (run === runs - 1) {
          const file = path.join(out, `${path.basename(app.label).replace(/\W+/g, '-')}.json`);
          await writeFile(file, JSON.stringify(lhr, null, 1));
          process.stdout.write(findings.map((line) => `  ${line}\n`).join(''));
        }
      }
    }
  } finally {
    for (const app of apps) await app.server.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
