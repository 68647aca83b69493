import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');

/** Everything the browser tests write lives here (ignored by git). */
// E2E_WORK_DIR lets two runs on one checkout keep their builds and results apart.
export const e2eWorkDir = process.env.E2E_WORK_DIR
  ? path.resolve(process.env.E2E_WORK_DIR)
  : path.join(repoRoot, 'e2e', '.work');
export const e2eDistDir = path.join(e2eWorkDir, 'dist');
export const e2eBuildStamp = path.join(e2eWorkDir, 'build.json');
export const screensDir = path.join(e2eWorkDir, 'screens');
export const resultsDir = path.join(e2eWorkDir, 'results');

/** The path under which the static server hands calls on to a dev API. */
export const API_PATH = '/api';
