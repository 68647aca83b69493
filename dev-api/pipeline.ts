import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { carriesBody, checkShape } from './contract';
import { type Fault, takeFault } from './faults';
import { HttpError } from './http-error';
import { withMediaAddresses } from './media-url';
import { logEntry, type LoggedRequest } from './request-log';
import type { DevApiState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
  }
  interface FastifyContextConfig {
    /** The route takes a JSON body even on DELETE. */
    acceptsBody?: boolean;
  }
}

/** API requests are logged and checked; the control routes, media and preflights are not. */
const isApiRequest = (method: string, url: string): boolean =>
  method !== 'OPTIONS' && !url.startsWith('/__dev') && !url.startsWith('/media/');

async function readStream(request: FastifyRequest): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request.raw) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks).toString('utf8');
}

/** Fastify parses no GET body, yet a strict server must see one to refuse it. */
async function rawBodyOf(request: FastifyRequest): Promise<string | undefined> {
  if (typeof request.body === 'string') return request.body;
  if (request.method === 'GET' && carriesBody(request.headers)) return readStream(request);
  return undefined;
}

const MALFORMED_JSON = '{"data": {"message": "resposta cortada';

/** Answers the request as the fault says; false when only a delay was asked. */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.dropConnection) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.malformedJson) {
    reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send(MALFORMED_JSON);
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  const body = fault.body ?? { message: 'Falha simulada pelo servidor local.' };
  reply
    .code(fault.status ?? 200)
    .type('application/json')
    .send(JSON.stringify(body));
  return true;
}

export function installPipeline(app: FastifyInstance, state: DevApiState): void {
  // Bodies stay text until the contract has looked at them, so the log keeps them as sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.decorateRequest('logEntry', null);

  app.addHook('onRequest', async (request) => {
    if (!isApiRequest(request.method, request.url)) return;
    const entry = logEntry(request.method, request.url, request.headers, new Date());
    state.requests.push(entry);
    request.logEntry = entry;
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logEntry;
    if (entry === null) return;
    const rawBody = await rawBodyOf(request);
    entry.body = rawBody ?? null;
    const fault = takeFault(state.faults, request.method, entry.path);
    if (fault !== undefined && (await applyFault(fault, request, reply))) return reply;
    request.body = checkShape({
      method: request.method,
      headers: request.headers,
      query: entry.query,
      rawBody,
      acceptsBody: request.routeOptions.config.acceptsBody === true,
    });
    return undefined;
  });

  app.addHook('preSerialization', async (request, _reply, payload) =>
    withMediaAddresses(payload, `${request.protocol}://${request.host}`),
  );

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    const message = error instanceof Error ? error.message : 'Erro interno.';
    return reply.code(status).send({ message });
  });
}
