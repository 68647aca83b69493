/*
 * A stand-in for a bench run, for stopOnSignal.test.ts: a dev API, a static server, a Chromium
 * and a child process, all held until a signal stops it. Prints what it holds as one JSON line.
 */
import { spawn } from 'node:child_process';

import { startDevApiServer } from '../../e2e/support/devApi';
import { startStaticServer } from '../../e2e/support/staticServer';
import { launchChromium } from './measure';
import { stopEverythingOnSignals, stopOnExit, stopSignal } from './stopOnSignal';

async function main(marker: string): Promise<void> {
  stopEverythingOnSignals();
  const devApi = await startDevApiServer();
  const server = await startStaticServer({ root: __dirname });
  stopOnExit(() => Promise.all([devApi.close(), server.close()]));
  await launchChromium([`--${marker}`]);
  const child = spawn('sleep', ['60'], { signal: stopSignal, stdio: 'ignore' });
  child.on('error', () => undefined);
  process.stdout.write(
    `${JSON.stringify({ ports: [devApi.port, server.port], childPid: child.pid })}\n`,
  );
  setInterval(() => undefined, 60_000);
}

void main(process.argv[2] ?? 'bench-stop-fixture');
