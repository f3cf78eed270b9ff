import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import zlib from 'node:zlib';

import { createContext, type SandboxContext } from './context';
import { installAuth } from './http/auth';
import { installErrorHandler } from './http/errors';
import { installFieldLimits, MAX_FIELD_CHARS } from './http/fieldLimits';
import { installTraffic } from './http/traffic';
import { resolveOptions, type SandboxOptions } from './options';
import { controlRoutes } from './routes/control';
import { sitePageRoutes } from './routes/customerConfig';
import { apiRoutes } from './routes/index';
import { informationPageRoutes } from './routes/information';
import { mediaRoutes } from './routes/media';
import { paymentPageRoutes } from './routes/payments';
import { webRoutes } from './routes/web';

/**
 * Types the property that decorate adds below; absoluteFor reads it through request.server.
 */
declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}

/** The substitute dealer API, ready to listen (or to be driven with inject in tests). */
export async function buildServer(partial: Partial<SandboxOptions> = {}): Promise<FastifyInstance> {
  const options = resolveOptions(partial);
  const ctx = createContext(options);
  // Hanging requests must not keep the server from closing.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.decorate('sandbox', ctx);

  installErrorHandler(app);
  installTraffic(app, ctx);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['object-id'],
  });
  // Scripts, JSON, fonts and pages go out compressed as a production server sends them (brotli or gzip, as the
  // client accepts); the level keeps the on-the-fly cost of a big bundle small.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
    customTypes: /^(text\/|application\/(json|javascript)|font\/|image\/svg)/,
  });
  // Form fields of a multipart body are bounded like those of a JSON body.
  await app.register(multipart, { limits: { fieldSize: MAX_FIELD_CHARS * 4 } });

  await app.register(
    async (api) => {
      installAuth(api, ctx);
      installFieldLimits(api);
      for (const routes of apiRoutes) routes(api, ctx);
    },
    { prefix: '/api' },
  );
  mediaRoutes(app, ctx);
  paymentPageRoutes(app, ctx);
  controlRoutes(app, ctx);
  sitePageRoutes(app, ctx);
  informationPageRoutes(app, ctx);
  await webRoutes(app, options.webDir);
  return app;
}
