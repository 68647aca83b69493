import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { exportWeb } from '../../e2e/support/exportWeb';

export type HermesBytes = { files: number; bytes: number };

/** Every Hermes bytecode file under `dir`, however deep the export put them. */
async function hbcFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.hbc'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Exports `projectDir` for Android into `workDir` and weighs the Hermes bundles a phone loads. */
export async function hermesBytes(
  projectDir: string,
  workDir: string,
  env: Record<string, string>,
): Promise<HermesBytes> {
  const outputDir = path.join(workDir, 'dist');
  await exportWeb({
    projectDir,
    outputDir,
    env,
    platform: 'android',
    logFile: path.join(workDir, 'export.log'),
    tmpDir: path.join(workDir, 'tmp'),
  });
  const files = await hbcFiles(outputDir);
  if (files.length === 0) throw new Error(`the Android export left no .hbc file in ${outputDir}`);
  let bytes = 0;
  for (const file of files) bytes += (await stat(file)).size;
  return { files: files.length, bytes };
}
