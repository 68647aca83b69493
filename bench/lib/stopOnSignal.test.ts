/*
 * Checks on real processes that a signal ends a bench run and all it holds. It starts the fixture
 * through tsx, reads the ports and child pid from its first line of output, sends the signal, then
 * looks for survivors by pid, command line and port. It needs Linux, as it reads /proc.
 */
import { type ChildProcessByStdio, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import type { Readable } from 'node:stream';

const repoRoot = path.resolve(__dirname, '..', '..');
const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');

type Held = { ports: number[]; childPid: number };

/**
 * Signal 0 delivers nothing; it throws when the process cannot be signalled, for instance when it
 * is gone.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** The processes whose command line holds `marker` (the fixture's Chromium and its helpers). */
function processesWith(marker: string): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      // A process can end between the listing and this read, which then throws; it counts as no
      // match.
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(marker);
      } catch {
        return false;
      }
    })
    .map(Number);
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

describe('a stopped bench run', () => {
  let run: ChildProcessByStdio<null, Readable, Readable> | undefined;
  afterEach(() => {
    // A failed run must not outlive its test.
    if (run && run.exitCode === null && run.signalCode === null) run.kill('SIGKILL');
  });

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'ends its browser, servers and child processes within 2 s of %s',
    async (signal) => {
      // Holds the test's pid and the signal, so other runs' processes do not match.
      const marker = `bench-stop-test-${process.pid}-${signal}`;
      const started = spawn(tsx, [path.join(__dirname, 'stopOnSignal.fixture.ts'), marker], {
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      run = started;
      const held = await new Promise<Held>((resolve, reject) => {
        let out = '';
        started.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          // A chunk may stop in the middle of the line, so nothing is parsed before the newline
          // has come.
          if (out.includes('\n')) resolve(JSON.parse(out.split('\n')[0] ?? '') as Held);
        });
        started.once('exit', (code) => reject(new Error(`the run ended first (${String(code)})`)));
      });
      // Proves that the search finds the browser; otherwise the empty result expected later would
      // mean nothing.
      expect(processesWith(marker).length).toBeGreaterThan(0);

      const sent = Date.now();
      // Listening starts before the signal is sent, so the exit cannot be missed.
      const exited = new Promise<number | null>((resolve) => started.once('exit', resolve));
      started.kill(signal);
      const code = await exited;
      expect(Date.now() - sent).toBeLessThan(2000);
      // 128 plus the signal's number: 2 for SIGINT, 15 for SIGTERM.
      expect(code).toBe(signal === 'SIGINT' ? 130 : 143);
      expect(alive(held.childPid)).toBe(false);
      expect(processesWith(marker)).toEqual([]);
      for (const port of held.ports) expect(await listening(port)).toBe(false);
    },
  );
});
