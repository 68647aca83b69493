import type { FastifyReply } from 'fastify';

/**
 * Holds an answer back for a delay fault. A caller that gives up, or a server that closes, ends
 * the hold with the connection: the answer is then never sent, and no timer of a held answer
 * keeps a test worker or the local API's process alive after the connection has gone.
 */
export function holdAnswer(reply: FastifyReply, delayMs: number): Promise<void> {
  return new Promise((resolve) => {
    const connectionGone = () => clearTimeout(timer);
    const timer = setTimeout(() => {
      reply.raw.off('close', connectionGone);
      resolve();
    }, delayMs);
    reply.raw.once('close', connectionGone);
  });
}
