// @ts-check
// The stand-in server: the real server's API over in-memory demo data, the built app with an
// SPA fallback, stored files, the demo pages, and test control (request log, faults, reset).
import { resolve } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { registerControlRoutes } from './control-routes.mjs';
import { appIsBuilt } from './app-build.mjs';
import { createDemoData } from './demo-data.mjs';
import { DEMO_PAGES } from './demo-pages.mjs';
import { Faults, playFault } from './faults.mjs';
import { isApiPath, RequestLog, splitTarget } from './request-log.mjs';
import { registerAccountRoutes } from './routes/account.mjs';
import { registerInvoiceRoutes } from './routes/invoices.mjs';
import { registerMasterDataRoutes } from './routes/master-data.mjs';
import { registerProgressRoutes } from './routes/progress.mjs';
import { registerRfiRoutes } from './routes/rfi.mjs';
import { registerStoredFileRoutes, STORED_PREFIXES } from './routes/stored-files.mjs';
import { registerTrickleRoutes } from './routes/trickle.mjs';

const NOT_THE_APP = ['/__demo/', '/demo/', ...STORED_PREFIXES];

/** @typedef {import('./operations.mjs').ServerState} ServerState */

// Form rules for query strings and form bodies: "+" is a blank, "%XX" is UTF-8.
const formFields = (/** @type {string} */ text) => Object.fromEntries(new URLSearchParams(text));

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {RequestLog} log
 */
function addBodyParsers(app, log) {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, /** @type {string} */ raw, done) => {
      const body = raw === '' ? null : formFields(raw);
      log.recordBody(request, raw, body);
      done(null, body);
    },
  );
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request, /** @type {string} */ raw, done) => {
      let body = null;
      if (raw !== '') {
        try {
          body = JSON.parse(raw);
        } catch {
          log.recordBody(request, raw, null);
          return done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }));
        }
      }
      log.recordBody(request, raw, body);
      done(null, body);
    },
  );
  // Any other body is kept as text for the log and not read.
  app.addContentTypeParser(
    '*',
    { parseAs: 'string' },
    (request, /** @type {string} */ raw, done) => {
      log.recordBody(request, raw, null);
      done(null, null);
    },
  );
}

/**
 * A server instance with its own demo data, log and faults; it serves the app from `appDir`.
 * @param {{ appDir?: string }} [options]
 */
export function buildServer({ appDir } = {}) {
  const app = Fastify({ logger: false, routerOptions: { querystringParser: formFields } });
  /** @type {ServerState} */
  const state = { data: createDemoData(), log: new RequestLog(), faults: new Faults() };

  addBodyParsers(app, state.log);
  app.register(fastifyMultipart, { limits: { fileSize: 25 * 1024 * 1024 } });

  app.addHook('onRequest', async (request) => {
    const [path] = splitTarget(request.raw.url);
    if (isApiPath(path)) state.log.start(request);
  });
  // Faults act after the body is read, so the log holds what the app sent.
  app.addHook('preHandler', async (request, reply) => {
    const [path] = splitTarget(request.raw.url);
    if (path.startsWith('/__demo/')) return undefined;
    const fault = state.faults.take(path);
    return fault ? playFault(fault, request, reply) : undefined;
  });

  registerControlRoutes(app, state);
  registerAccountRoutes(app, state);
  registerRfiRoutes(app, state);
  registerMasterDataRoutes(app, state);
  registerProgressRoutes(app, state);
  registerInvoiceRoutes(app, state);
  registerStoredFileRoutes(app, state);
  registerTrickleRoutes(app);

  app.get('/demo/:page', (request, reply) => {
    const { page: name } = /** @type {{ page: string }} */ (request.params);
    const page = Object.hasOwn(DEMO_PAGES, name) ? DEMO_PAGES[name] : undefined;
    if (!page) return reply.callNotFound();
    return reply.type('text/html; charset=utf-8').send(page);
  });
  const built = appIsBuilt(appDir);
  if (built) app.register(fastifyStatic, { root: resolve(appDir), prefix: '/' });

  app.setNotFoundHandler((request, reply) => {
    const [path] = splitTarget(request.raw.url);
    const page =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApiPath(path) &&
      !NOT_THE_APP.some((p) => path.startsWith(p));
    if (page && built) return reply.sendFile('index.html');
    const text = page
      ? 'The app is not built: run "npm run build:demo".'
      : `No such address: ${request.method} ${path}`;
    return reply.code(404).type('text/plain; charset=utf-8').send(text);
  });

  return app;
}
