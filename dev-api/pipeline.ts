import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { carriesBody, checkShape } from './contract';
import { controlRefusal, isControlPath } from './control-access';
import { type Fault, takeFault } from './faults';
import { holdAnswer } from './held-answer';
import { HttpError } from './http-error';
import { withMediaAddresses } from './media-url';
import { keepWithin, logEntry, type LoggedRequest, remember, withBody } from './request-log';
import { pathOf } from './request-path';
import { isEmbedPath } from './routes/embeds';
import type { DevApiState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
    /** The real answer is sent cut off after this many characters. */
    cutAnswerAfter: number | null;
  }
  interface FastifyContextConfig {
    /** The route takes a JSON body even on DELETE. */
    acceptsBody?: boolean;
  }
}

/** API requests are logged and checked; the control routes, media, embed pages and preflights are not. */
const isApiRequest = (method: string, url: string): boolean =>
  method !== 'OPTIONS' && !isControlPath(url) && !url.startsWith('/media/') && !isEmbedPath(url);

/** GET and DELETE take no body; the one DELETE that does says so in its route config. */
const refusesBody = (request: FastifyRequest): boolean =>
  request.method === 'GET' ||
  (request.method === 'DELETE' && request.routeOptions.config.acceptsBody !== true);

const MALFORMED_JSON = '{"data": {"message": "resposta cortada';

/** Answers the request as the fault says; false when only a delay was asked. */
async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  if (fault.delayMs) await holdAnswer(reply, fault.delayMs);
  if (fault.dropConnection) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.cutAfter !== undefined) {
    request.cutAnswerAfter = fault.cutAfter;
    return false;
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
  app.decorateRequest('cutAnswerAfter', null);

  // request.url is the address's normal form from here on (see the server's rewriteUrl).
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/')) {
      return reply.code(400).send({ message: 'O endereço da requisição deve ser um caminho.' });
    }
    if (isControlPath(request.url)) {
      const refusal = controlRefusal({
        method: request.method,
        remoteAddress: request.socket.remoteAddress,
        host: request.headers.host,
        contentType: request.headers['content-type'],
      });
      return refusal ? reply.code(refusal.status).send({ message: refusal.message }) : undefined;
    }
    if (!isApiRequest(request.method, request.url)) return undefined;
    const address = { sentUrl: request.originalUrl, path: pathOf(request.url) };
    const entry = logEntry(request.method, address, request.headers, new Date());
    remember(state.requests, entry);
    request.logEntry = entry;
    if (refusesBody(request) && carriesBody(request.headers)) {
      // Answered before a byte of the body is read; closing keeps a slow or endless body from
      // holding the connection.
      return reply
        .code(400)
        .header('connection', 'close')
        .send({ message: `Requisições ${request.method} não levam corpo nem Content-Type.` });
    }
    return undefined;
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logEntry;
    if (entry === null) return;
    const rawBody = typeof request.body === 'string' ? request.body : undefined;
    withBody(entry, rawBody);
    keepWithin(state.requests);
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

  // As a transfer that broke off leaves it: the start of the real answer, then nothing.
  app.addHook('onSend', async (request, _reply, payload) =>
    request.cutAnswerAfter !== null && typeof payload === 'string'
      ? payload.slice(0, request.cutAnswerAfter)
      : payload,
  );

  // The CORS plugin gives control routes no grant, yet still names Origin in Vary; a control
  // answer leaves with no header of that protocol at all, whatever added it.
  app.addHook('onSend', async (request, reply) => {
    if (!isControlPath(request.url)) return;
    for (const name of Object.keys(reply.getHeaders())) {
      if (name.startsWith('access-control-') || name === 'vary') reply.removeHeader(name);
    }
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
