import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { exportWeb, WEB_BUNDLER_ENV } from './support/exportWeb';
import { API_PATH, e2eBuildStamp, e2eDistDir, e2eWorkDir, repoRoot } from './support/paths';
import { startStaticServer, type StaticServer } from './support/staticServer';
import { bundleContains } from './support/webBundle';

type BuildStamp = { port: number; apiUrl: string; builtAt: string };

async function previousBuild(): Promise<BuildStamp | undefined> {
  if (!existsSync(path.join(e2eDistDir, 'index.html'))) return undefined;
  const text = await readFile(e2eBuildStamp, 'utf8').catch(() => undefined);
  return text === undefined ? undefined : (JSON.parse(text) as BuildStamp);
}

/** The port of the previous build again, since that build calls its API there. */
async function serverForPreviousBuild(stamp: BuildStamp): Promise<StaticServer | undefined> {
  try {
    return await startStaticServer({ root: e2eDistDir, port: stamp.port });
  } catch {
    process.stdout.write(`[e2e] port ${stamp.port} of the previous build is taken; rebuilding\n`);
    return undefined;
  }
}

async function buildAndServe(): Promise<StaticServer> {
  // The port must be known before the build, which writes the API address into the bundle.
  const server = await startStaticServer({ root: e2eDistDir });
  const apiUrl = `${server.url}${API_PATH}`;
  const started = Date.now();
  process.stdout.write(`[e2e] exporting the web build (API at ${apiUrl})…\n`);
  try {
    await exportWeb({
      projectDir: repoRoot,
      outputDir: e2eDistDir,
      // The video lessons play the dev API's own embed pages, reached through the same proxy.
      env: {
        ...WEB_BUNDLER_ENV,
        API_ZELVO_MEMBERS_URL: apiUrl,
        ZELVO_VIMEO_EMBED_HOST: apiUrl,
        ZELVO_YOUTUBE_EMBED_HOST: apiUrl,
      },
      logFile: path.join(e2eWorkDir, 'export.log'),
      tmpDir: path.join(e2eWorkDir, 'tmp'),
      finishWebApp: true,
    });
    if (!(await bundleContains(e2eDistDir, apiUrl))) {
      throw new Error(`the web build does not call its API at ${apiUrl}`);
    }
  } catch (error) {
    await server.close();
    throw error;
  }
  const stamp: BuildStamp = { port: server.port, apiUrl, builtAt: new Date().toISOString() };
  await writeFile(e2eBuildStamp, JSON.stringify(stamp, null, 2));
  process.stdout.write(`[e2e] web build ready in ${Math.round((Date.now() - started) / 1000)} s\n`);
  return server;
}

/**
 * Builds the web export once per run and serves it; each worker starts its own dev API (see
 * fixtures.ts). E2E_SKIP_BUILD=1 reuses the last build when it is still there. The returned
 * function is the run's teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  await mkdir(e2eWorkDir, { recursive: true });
  const stamp = process.env.E2E_SKIP_BUILD === '1' ? await previousBuild() : undefined;
  const reused = stamp ? await serverForPreviousBuild(stamp) : undefined;
  if (reused) process.stdout.write(`[e2e] reusing the web build of ${stamp?.builtAt}\n`);
  const server = reused ?? (await buildAndServe());

  process.env.E2E_APP_URL = server.url;
  return () => server.close();
}
