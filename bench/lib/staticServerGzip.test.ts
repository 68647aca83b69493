/*
 * Checks when the static server gzips what it sends. A temporary folder with a page, a script and
 * a picture is served by real servers, and raw HTTP requests read the headers and bytes as they
 * came. The servers are gathered as they start, so that they can be closed together at the end.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from '../../e2e/support/staticServer';

/**
 * Repeated 200 times so that it zips to far less than the quarter of its length that the first
 * test allows.
 */
const SCRIPT = 'console.log("primeiro ecrã");\n'.repeat(200);
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

type Answer = { encoding?: string; vary?: string; body: Buffer };

/** A GET as a browser sends it, without fetch's own unzipping hiding how the file came. */
function get(server: StaticServer, file: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without a value the header is not sent at all, which differs from sending an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(`${server.url}${file}`, { headers }, (res) => {
      // Kept as buffers and joined at the end: turning gzipped bytes into text would spoil them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          encoding: res.headers['content-encoding'],
          vary: res.headers.vary,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

let root: string;
const servers: StaticServer[] = [];

beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'static-gzip-'));
  await writeFile(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(root, 'entry.js'), SCRIPT);
  await writeFile(path.join(root, 'logo.png'), PICTURE);
});

afterAll(async () => {
  // The servers stop before the folder they read from is removed.
  await Promise.all(servers.map((server) => server.close()));
  await rm(root, { recursive: true, force: true });
});

async function serve(gzip?: boolean): Promise<StaticServer> {
  // `gzip` is left out when not given, so that serve() tests the server's own default.
  const server = await startStaticServer({ root, ...(gzip !== undefined && { gzip }) });
  servers.push(server);
  return server;
}

describe('the static server with gzip on', () => {
  it('sends a script gzipped to a browser that accepts it, and it unzips to the file', async () => {
    const answer = await get(await serve(true), '/entry.js', 'gzip, deflate, br');
    expect(answer.encoding).toBe('gzip');
    expect(answer.vary).toBe('accept-encoding');
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(gunzipSync(answer.body).toString()).toBe(SCRIPT);
  });

  it('gzips the page an app route answers with', async () => {
    // No such file is in the folder; the server answers this path with index.html, as the title
    // below shows.
    const answer = await get(await serve(true), '/entrar', 'gzip');
    expect(answer.encoding).toBe('gzip');
    expect(gunzipSync(answer.body).toString()).toContain('<title>app</title>');
  });

  it.each([
    ['a request that does not accept gzip', '/entry.js', undefined, SCRIPT],
    ['one that accepts only another encoding', '/entry.js', 'br', SCRIPT],
    ['a picture already compressed in its format', '/logo.png', 'gzip', PICTURE],
  ])('sends the file as it is to %s', async (_, file, accept, content) => {
    const answer = await get(await serve(true), file, accept);
    expect(answer.encoding).toBeUndefined();
    // Compares bytes, and Buffer.from takes both the script's text and the picture's buffer.
    expect(answer.body.equals(Buffer.from(content))).toBe(true);
  });
});

describe('the static server with gzip off', () => {
  it('sends files as they are, as it did before the option, until gzip is turned on', async () => {
    const server = await serve();
    const before = await get(server, '/entry.js', 'gzip');
    expect(before.encoding).toBeUndefined();
    expect(before.vary).toBeUndefined();
    expect(before.body.toString()).toBe(SCRIPT);

    // Switched on the running server: the same file comes zipped, then plain again, with no
    // restart.
    server.setGzip(true);
    expect((await get(server, '/entry.js', 'gzip')).encoding).toBe('gzip');
    server.setGzip(false);
    expect((await get(server, '/entry.js', 'gzip')).encoding).toBeUndefined();
  });
});
