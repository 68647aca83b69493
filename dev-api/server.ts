import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { isControlPath } from './control-access';
import { DEV_FRONT_TOKEN } from './demo';
import { installPipeline } from './pipeline';
import { normalUrl } from './request-path';
import { accountRoutes } from './routes/account';
import { commentsRoutes } from './routes/comments';
import { contentRoutes } from './routes/content';
import { courseSessionRoutes } from './routes/course-session';
import { devRoutes } from './routes/dev';
import { embedRoutes } from './routes/embeds';
import { lessonMarkRoutes } from './routes/lesson-marks';
import { mediaRoutes } from './routes/media';
import { notesRoutes } from './routes/notes';
import { notificationsRoutes } from './routes/notifications';
import { quizRoutes } from './routes/quiz';
import { recoveryRoutes } from './routes/recovery';
import { searchRoutes } from './routes/search';
import { createState } from './state';

export type DevApiOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** 127.0.0.1 (the default) is this machine alone; 0.0.0.0 opens it to the network. */
  host?: string;
  /** The front token that the course login and the customizations call must carry. */
  frontToken?: string;
  logger?: boolean;
};

export type RunningDevApi = { url: string; port: number; close(): Promise<void> };

/** The local platform API with a freshly seeded platform, not yet listening. */
export function buildDevApi(options: DevApiOptions = {}): FastifyInstance {
  // Closing ends the connections still open too (a video still streaming, an answer held by a
  // delay fault): waiting for them held a test worker's teardown past its 30 s.
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    // The router, the rules and the log all see one spelling of each address.
    rewriteUrl: (request) => normalUrl(request.url ?? '') ?? request.url ?? '',
  });
  const state = createState(options.frontToken ?? DEV_FRONT_TOKEN);
  // Browsers never let a page send `origin`; listing it keeps a preflight for it from failing.
  // The control routes get no CORS at all, so no web page can read the request log.
  app.register(cors, {
    delegator: (request, done) =>
      done(null, {
        origin: isControlPath(request.url) ? false : '*',
        methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['Authorization', 'Content-Type', 'origin'],
      }),
  });
  installPipeline(app, state);
  for (const routes of [
    accountRoutes,
    courseSessionRoutes,
    contentRoutes,
    lessonMarkRoutes,
    searchRoutes,
    notesRoutes,
    commentsRoutes,
    quizRoutes,
    notificationsRoutes,
    recoveryRoutes,
    mediaRoutes,
    embedRoutes,
    devRoutes,
  ]) {
    routes(app, state);
  }
  return app;
}

export async function startDevApi(options: DevApiOptions = {}): Promise<RunningDevApi> {
  const host = options.host ?? '127.0.0.1';
  const app = buildDevApi(options);
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (options.port ?? 0);
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return { url: `http://${reachable}:${port}`, port, close: () => app.close() };
}
