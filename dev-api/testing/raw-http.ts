import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { connect } from 'node:net';

export type RawAnswer = { status: number; headers: IncomingHttpHeaders; text: string };

/**
 * One request with exactly the given headers and body, for what fetch will not send (a GET with
 * a body, a body without a content type), to a path written as it stands: fetch and URL would
 * resolve its dot segments and slashes before sending.
 */
export function rawRequest(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RawAnswer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ hostname, port, method, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

/**
 * Sends a request whose head announces `announcedBytes` of body but writes only the first
 * chunk and then waits: the answer must come while the rest is still owed. Resolves with the
 * status of that answer, or rejects when none came within `withinMs`.
 */
export function answerWhileBodyOwed(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  announcedBytes: number,
  withinMs: number,
): Promise<number> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let received = '';
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no answer within ${withinMs} ms while the body was owed`));
    }, withinMs);
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      socket.destroy();
      outcome();
    };
    socket.on('connect', () => {
      const lines = [`${method} ${path} HTTP/1.1`, `host: ${hostname}:${port}`];
      for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
      lines.push(`content-length: ${announcedBytes}`);
      socket.write(`${lines.join('\r\n')}\r\n\r\n{"a":`);
    });
    socket.on('data', (chunk: Buffer) => {
      received += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(received);
      if (status) finish(() => resolve(Number(status[1])));
    });
    socket.on('error', (error) => finish(() => reject(error)));
  });
}
