import type { FastifyInstance } from 'fastify';

import { isVideoId } from '../embeds/page';
import { vimeoEmbedPage } from '../embeds/vimeo-page';
import { youtubeEmbedPage } from '../embeds/youtube-page';
import { notFound } from '../http-error';
import { paramOf } from './access';

/** The embed pages of the two video sites, so video lessons play offline. */
export function embedRoutes(app: FastifyInstance): void {
  app.get('/video/:id', async (request, reply) => {
    const id = paramOf(request, 'id');
    if (!isVideoId(id)) throw notFound('Vídeo não encontrado.');
    return reply.type('text/html; charset=utf-8').send(vimeoEmbedPage(id));
  });
  app.get('/embed/:id', async (request, reply) => {
    const id = paramOf(request, 'id');
    if (!isVideoId(id)) throw notFound('Vídeo não encontrado.');
    return reply.type('text/html; charset=utf-8').send(youtubeEmbedPage(id));
  });
}

/** Embed pages are pages, not calls of the platform's API. */
export const isEmbedPath = (url: string): boolean => /^\/(video|embed)\//.test(url);
