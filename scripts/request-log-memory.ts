/*
 * What the local API's request log costs in memory: `npx tsx scripts/request-log-memory.ts [posts]`.
 * Starts the API in a process of its own, posts `posts` (default 500) bodies of about 1 MB to
 * the sign-in, then reads the log once, and prints the API process's resident memory at start,
 * after the posts and after the read, with its peak so far (Linux: read from /proc).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const BODY_BYTES = 1_000_000;

/** Resident and peak resident memory of a process, in MB. */
function memoryOf(pid: number): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kilobytes = (field: string) =>
    Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]);
  return { rss: kilobytes('VmRSS') / 1024, peak: kilobytes('VmHWM') / 1024 };
}

function startApi(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('dev-api', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const url = /em (http:\/\/\S+)/.exec(printed)?.[1];
      if (url) resolve({ child, url });
    });
    child.on('exit', (code) => reject(new Error(`the API ended with ${code} before it started`)));
  });
}

async function main(): Promise<void> {
  const posts = Number(process.argv[2] ?? 500);
  const { child, url } = await startApi();
  const pid = child.pid ?? 0;
  const figures: [string, { rss: number; peak: number }][] = [['started', memoryOf(pid)]];

  const body = JSON.stringify({ email: 'x@y.z', password: 'p'.repeat(BODY_BYTES - 40) });
  for (let i = 0; i < posts; i += 1) {
    const answer = await fetch(`${url}/v1/mobile/auth/login?g-recaptcha-response=k`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    await answer.arrayBuffer();
  }
  figures.push([`after ${posts} posts of ${(body.length / 1e6).toFixed(2)} MB`, memoryOf(pid)]);

  const log = await fetch(`${url}/__dev/requests`);
  const logBytes = (await log.arrayBuffer()).byteLength;
  figures.push([`after reading the log (${(logBytes / 1e6).toFixed(1)} MB)`, memoryOf(pid)]);

  child.kill('SIGTERM');
  for (const [moment, { rss, peak }] of figures) {
    process.stdout.write(
      `${moment.padEnd(42)} rss ${rss.toFixed(0)} MB, peak ${peak.toFixed(0)} MB\n`,
    );
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
