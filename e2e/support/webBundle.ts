import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** Where `expo export --platform web` puts the app's JavaScript. */
export const WEB_JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** Every JavaScript file of a web export, by full path, in name order. */
export async function webJsFiles(distDir: string): Promise<string[]> {
  const dir = path.join(distDir, WEB_JS_DIR);
  const names = await readdir(dir);
  return names
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => path.join(dir, name));
}

export async function bundleContains(distDir: string, text: string): Promise<boolean> {
  for (const file of await webJsFiles(distDir)) {
    if ((await readFile(file, 'utf8')).includes(text)) return true;
  }
  return false;
}
