import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** The address a profiled export must call: the profiling scripts serve its API there. */
export function profiledApiUrl(port: number): string {
  return `http://127.0.0.1:${port}/api`;
}

/** Whether one of an export's scripts carries the API address it was built with. */
export function namesApiUrl(scripts: readonly string[], url: string): boolean {
  // The settings sit in the bundle as JSON, inside a string or not; either way the address is whole.
  return scripts.some((text) => text.includes(`"${url}"`) || text.includes(`\\"${url}\\"`));
}

async function exportScripts(distDir: string): Promise<string[]> {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const names = await readdir(jsDir).catch(() => []);
  return Promise.all(
    names
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFile(path.join(jsDir, name), 'utf8')),
  );
}

/**
 * What to do when the export calls another API than the one a script serves: without this the
 * sign-in waits for an answer that never comes and fails only at its time-out.
 */
export function wrongApiMessage(distDir: string, url: string): string {
  return (
    `${distDir} does not call its API at ${url}. Export it with that address and its source maps:\n` +
    `  API_ZELVO_MEMBERS_URL=${url} npx expo export --platform web --source-maps --output-dir ${distDir}\n` +
    '(or set OURS_PORT to the port the export was built for).'
  );
}

/** Stops the script with `wrongApiMessage` unless the export calls `url`. */
export async function requireExportApi(distDir: string, url: string): Promise<void> {
  if (namesApiUrl(await exportScripts(distDir), url)) return;
  process.stderr.write(`${wrongApiMessage(distDir, url)}\n`);
  process.exit(2);
}
