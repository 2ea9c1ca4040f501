/*
 * Assembles the development server from configuration, one shared state object, the route modules
 * and, when a web root exists, the built web app. Order matters: the cross-origin hook and the
 * multipart plugin are set up before the routes that rely on them. The server is returned without
 * listening, so the caller decides when and where it starts.
 */
import { existsSync } from 'node:fs';

import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerBucket } from './bucket';
import { loadConfig, type DevEnvConfig } from './config';
import type { DevContext, RouteModule } from './context';
import { registerDevTools, type RequestLog } from './devTools';
import { announcementRoutes } from './routes/announcements';
import { caseVisitRoutes } from './routes/caseVisits';
import { claimRoutes } from './routes/claims';
import { configurationRoutes } from './routes/configurations';
import { ecardRoutes } from './routes/ecards';
import { fileRoutes } from './routes/files';
import { glTrackerRoutes } from './routes/glTracker';
import { profileRoutes } from './routes/profiles';
import { providerRoutes } from './routes/providers';
import { securityRoutes } from './routes/security';
import { telehealthRoutes } from './routes/telehealth';
import { telehealthBookingRoutes } from './routes/telehealthBooking';
import { triageRoutes } from './routes/triage';
import { DevState } from './state';

const routeModules: RouteModule[] = [
  securityRoutes,
  profileRoutes,
  ecardRoutes,
  providerRoutes,
  claimRoutes,
  caseVisitRoutes,
  glTrackerRoutes,
  configurationRoutes,
  announcementRoutes,
  telehealthRoutes,
  telehealthBookingRoutes,
  triageRoutes,
  fileRoutes,
];

export interface DevServer {
  app: FastifyInstance;
  context: DevContext;
  requestLog: RequestLog;
}

export async function buildServer(overrides: Partial<DevEnvConfig> = {}): Promise<DevServer> {
  const config = loadConfig(overrides);
  const context: DevContext = { config, state: new DevState(config) };
  const app = Fastify({ logger: false });

  // Lets a Metro dev server on another port call the service from the browser.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    // Requests without an Origin header get no cross-origin headers, and an OPTIONS request among
    // them goes on to normal routing.
    if (!origin) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-headers', 'authorization, content-type');
    reply.header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    // Replying inside the hook ends a preflight here, so no route sees it. The headers are set
    // first because the browser reads them from this answer.
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // DELETE carries a JSON body here (sign-out sends its token in it).
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024 } });
  const requestLog = registerDevTools(app, context);
  await registerBucket(app);
  // Modules run one after another and share the same context, so a change one route makes to the
  // state is visible to the others.
  for (const register of routeModules) register(app, context);

  // Without an existing web root no page routes are added, and unknown paths get Fastify's own 404
  // answer.
  if (config.webRoot && existsSync(config.webRoot)) {
    const webRoot = config.webRoot;
    // Keeps unknown service paths from being answered with the web page: a GET for /lms/nope gets
    // the JSON 404, while /cards/5 gets index.html.
    const isServicePath = (url: string) => url.startsWith('/lms/') || url.startsWith('/bucket/');
    const notFound = { errorCode: '00-404', message: 'Not found' };
    // The web build goes out compressed, as a real host sends it; the service's answers stay
    // as they are.
    await app.register(async (web) => {
      // Registered inside this nested plugin, compression reaches only the routes added to it.
      await web.register(fastifyCompress, { encodings: ['br', 'gzip'] });
      await web.register(fastifyStatic, { root: webRoot, wildcard: false });
      // The web export is a single page: other GETs outside the service get its index.
      web.get('/*', (req, reply) =>
        isServicePath(req.url) ? reply.code(404).send(notFound) : reply.sendFile('index.html'),
      );
    });
    // Covers what the GET fallback cannot, such as a POST to an unknown path.
    app.setNotFoundHandler((_req, reply) => reply.code(404).send(notFound));
  }
  return { app, context, requestLog };
}
