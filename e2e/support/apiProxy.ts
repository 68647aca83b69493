import http, { type IncomingMessage, type ServerResponse } from 'node:http';

/**
 * The cookie that tells the static server which dev API a browser context talks to. It is
 * scoped to the API path and HttpOnly, so the app's own pages never see it.
 */
export const API_ROUTE_COOKIE = 'zelvo-e2e-api';

function cookiePairs(header: string | undefined): string[] {
  return (header ?? '')
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '');
}

/** The dev API port the request's context was wired to, if any. */
export function routedPort(req: IncomingMessage): number | undefined {
  const pair = cookiePairs(req.headers.cookie).find((p) => p.startsWith(`${API_ROUTE_COOKIE}=`));
  const port = Number(pair?.slice(API_ROUTE_COOKIE.length + 1));
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
}

/** The request's cookies without the routing one: the dev API must see what the app sent. */
function forwardedCookie(header: string | undefined): string | undefined {
  const kept = cookiePairs(header).filter((p) => !p.startsWith(`${API_ROUTE_COOKIE}=`));
  return kept.length > 0 ? kept.join('; ') : undefined;
}

/**
 * Hands one call on to the dev API on `port`, streaming both ways. When the dev API drops the
 * connection (a fault the tests inject), the browser's connection is dropped too, so the app
 * sees "no answer" (the static server keeps no connection open, so Chromium has no reused
 * connection on which it would quietly send the call again).
 */
export function proxyToDevApi(
  req: IncomingMessage,
  res: ServerResponse,
  port: number,
  pathAndQuery: string,
): void {
  const headers = { ...req.headers, host: `127.0.0.1:${port}` };
  delete headers.cookie;
  const cookie = forwardedCookie(req.headers.cookie);
  if (cookie !== undefined) headers.cookie = cookie;

  const upstream = http.request(
    { host: '127.0.0.1', port, method: req.method, path: pathAndQuery, headers },
    (answer) => {
      const answerHeaders = { ...answer.headers };
      delete answerHeaders.connection;
      delete answerHeaders['keep-alive'];
      res.writeHead(answer.statusCode ?? 502, answerHeaders);
      answer.pipe(res);
      answer.on('aborted', () => res.destroy());
      answer.on('error', () => res.destroy());
    },
  );
  upstream.on('error', () => res.destroy());
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
}

export function answerNoDevApi(res: ServerResponse): void {
  res.writeHead(502, { 'content-type': 'application/json; charset=utf-8' });
  res.end(
    JSON.stringify({
      message:
        'No dev API is wired to this browser context: open pages through the e2e fixtures ' +
        '(or pass defaultApiPort to the static server).',
    }),
  );
}
