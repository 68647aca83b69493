import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { repoRoot } from '../../e2e/support/paths';
import { stopSignal } from './stopOnSignal';

const execFileAsync = promisify(execFile);
/** A command that ends when the bench run is stopped. */
const run = (command: string, args: string[], options: { cwd?: string; maxBuffer?: number } = {}) =>
  execFileAsync(command, args, { ...options, signal: stopSignal });

const TEMPLATE = 'expo-template-blank-typescript@57';

/** What a blank app needs beyond the template to export for the web. */
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

type PackageJson = {
  name?: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
};

async function installedVersion(name: string): Promise<string | undefined> {
  const file = path.join(repoRoot, 'node_modules', name, 'package.json');
  const text = await readFile(file, 'utf8').catch(() => undefined);
  return text === undefined ? undefined : (JSON.parse(text) as { version: string }).version;
}

/**
 * Every package both apps use is pinned to the exact version installed in our app, so the two
 * exports differ by their own code only, not by a newer release of Expo or React Native Web.
 */
async function pinnedToOurs(template: PackageJson): Promise<PackageJson> {
  const dependencies: Record<string, string> = { ...template.dependencies };
  for (const name of WEB_PACKAGES) dependencies[name] ??= '*';
  for (const name of Object.keys(dependencies)) {
    const ours = await installedVersion(name);
    if (ours === undefined) throw new Error(`${name} is not installed in our app`);
    dependencies[name] = ours;
  }
  return { ...template, name: 'bench-blank', dependencies };
}

async function templateTarball(dir: string): Promise<string> {
  const find = async () =>
    (await readdir(dir)).find((f) => f.startsWith('expo-template-blank') && f.endsWith('.tgz'));
  if (!(await find())) await run('npm', ['pack', TEMPLATE, '--silent'], { cwd: dir });
  const tarball = await find();
  if (!tarball) throw new Error(`npm pack ${TEMPLATE} left no tarball in ${dir}`);
  return path.join(dir, tarball);
}

/**
 * A blank Expo app made from the template, with its packages installed, in `dir`/app. The
 * tarball and the installed packages are kept between runs; a changed pin installs again.
 */
export async function prepareBlankApp(dir: string): Promise<string> {
  await mkdir(dir, { recursive: true });
  const tarball = await templateTarball(dir);
  const appDir = path.join(dir, 'app');
  const fresh = path.join(dir, 'package');
  await rm(fresh, { recursive: true, force: true });
  await run('tar', ['-xzf', tarball, '-C', dir]);

  const template = JSON.parse(await readFile(path.join(fresh, 'package.json'), 'utf8'));
  const manifest = JSON.stringify(await pinnedToOurs(template as PackageJson), null, 2);
  const stampFile = path.join(appDir, '.bench-installed');
  const stamp = createHash('sha256').update(manifest).digest('hex');
  const stamped = await readFile(stampFile, 'utf8').catch(() => '');
  if (stamped === stamp && existsSync(path.join(appDir, 'node_modules', '.bin', 'expo'))) {
    await rm(fresh, { recursive: true, force: true });
    return appDir;
  }

  await rm(appDir, { recursive: true, force: true });
  await rename(fresh, appDir);
  await writeFile(path.join(appDir, 'package.json'), manifest);
  process.stdout.write(`[bench] installing the blank app's packages (npm install)…\n`);
  await run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], {
    cwd: appDir,
    maxBuffer: 64 * 1024 * 1024,
  });
  await writeFile(stampFile, stamp);
  return appDir;
}
