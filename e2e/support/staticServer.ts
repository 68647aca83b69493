import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createGzip } from 'node:zlib';

import { isControlPath } from '../../dev-api/control-access';
import { normalUrl } from '../../dev-api/request-path';
import { answerNoDevApi, proxyToDevApi, routedPort } from './apiProxy';
import { contentTypeOf } from './contentTypes';
import { API_PATH } from './paths';

export type StaticServer = {
  url: string;
  port: number;
  /** From now on, send files gzipped to a browser that accepts it (or stop doing so). */
  setGzip(on: boolean): void;
  close(): Promise<void>;
};

export type StaticServerOptions = {
  /** The web export to serve. */
  root: string;
  /** 0 (the default) takes any free port. */
  port?: number;
  /** The dev API for calls whose browser context names none (the benchmark has only one). */
  defaultApiPort?: number;
  /** Send files gzipped when the request accepts it, as a web host does (off by default). */
  gzip?: boolean;
};

/** Files already compressed in their own format gain nothing from gzip. */
const COMPRESSED = /^(image\/(png|jpeg|gif|webp)|font\/woff2?|video\/|application\/pdf)/;

function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/** A page of our own origin without the app on it, where tests prepare the device storage. */
export const BLANK_PAGE_PATH = '/__e2e/blank';

async function fileAt(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = path.join(root, path.normalize(decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  const info = await stat(candidate).catch(() => undefined);
  return info?.isFile() ? candidate : undefined;
}

/** A missing address that looks like a screen (no file extension) is one of the app's routes. */
function isAppRoute(urlPath: string): boolean {
  return path.extname(urlPath) === '';
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  gzip: boolean,
): void {
  const type = contentTypeOf(filePath);
  const zipped = gzip && acceptsGzip(req) && !COMPRESSED.test(type);
  res.writeHead(200, {
    'content-type': type,
    'cache-control': 'no-cache',
    ...(gzip && { vary: 'accept-encoding' }),
    ...(zipped && { 'content-encoding': 'gzip' }),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const file = createReadStream(filePath).on('error', () => res.destroy());
  if (zipped) file.pipe(createGzip()).pipe(res);
  else file.pipe(res);
}

async function serveExport(
  root: string,
  gzip: boolean,
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  if (urlPath === BLANK_PAGE_PATH) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><html lang="pt-BR"><title>e2e</title></html>');
    return;
  }
  const found = await fileAt(root, urlPath);
  if (found) return sendFile(req, res, found, gzip);
  // Deep links such as /entrar load the app, whose router then shows that screen.
  if (isAppRoute(urlPath)) return sendFile(req, res, path.join(root, 'index.html'), gzip);
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
}

function isApiCall(urlPath: string): boolean {
  return urlPath === API_PATH || urlPath.startsWith(`${API_PATH}/`);
}

/**
 * Serves a web export and hands every call under /api on to a dev API. The app is built with
 * its API address on this same origin, so one build serves every worker: each browser context
 * carries a cookie naming its worker's dev API (see apiProxy.ts).
 */
export function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  let gzip = options.gzip ?? false;
  const server = http.createServer((req, res) => {
    // Chromium sends a GET again when a reused connection closes without an answer, which
    // would hide a dropped-connection fault; one connection per request leaves none to reuse.
    res.setHeader('connection', 'close');
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (isApiCall(url.pathname)) {
      const port = routedPort(req) ?? options.defaultApiPort;
      if (port === undefined) return answerNoDevApi(res);
      const rest = url.pathname.slice(API_PATH.length) || '/';
      // The proxy names the dev API's own host, so a page on a rebound name would pass the
      // control routes' Host rule through it; no page of the app needs them.
      if (isControlPath(normalUrl(rest) ?? rest)) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      return proxyToDevApi(req, res, port, `${rest}${url.search}`);
    }
    serveExport(root, gzip, req, res, url.pathname).catch(() => res.destroy());
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        setGzip: (on) => {
          gzip = on;
        },
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
