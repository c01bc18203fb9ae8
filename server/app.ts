import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { type Context, type Settings, clientLimits, defaultSettings } from './context';
import { checkCredential } from './credentials';
import {
  Control,
  applyFault,
  isInternalPath,
  isPrivatePath,
  isTrustedHost,
  pathOf,
  registerControlRoutes,
} from './control';
import { Store } from './db';
import { HttpError, validationError } from './http';
import { type LogStream, loggerOptions } from './logging';
import { boundaryOf, parseMultipart } from './multipart';
import { PushHub, registerPushRoutes } from './push';
import { registerActionCorporationRoutes } from './routes/actionCorporations';
import { registerAuthRoutes } from './routes/auth';
import { registerBotmanRoutes } from './routes/botman';
import { registerBlogRoutes } from './routes/blog';
import { registerBrokerSummaryRoutes } from './routes/brokerSummary';
import { registerCalculatorRoutes } from './routes/calculator';
import { registerChartRoutes } from './routes/chart';
import { registerCompanyProfileRoutes } from './routes/companyProfile';
import { registerCoreRoutes } from './routes/core';
import { registerDictionaryRoutes } from './routes/dictionary';
import { registerExchangePolicyRoutes } from './routes/exchangePolicy';
import { registerIndicesRoutes } from './routes/indices';
import { registerFormulaRoutes } from './routes/formulas';
import { registerFundamentalRoutes } from './routes/fundamentals';
import { registerMarketRoutes } from './routes/market';
import { registerMoversRoutes } from './routes/movers';
import { registerProfileRoutes } from './routes/profile';
import { registerSecuritiesRoutes } from './routes/securities';
import { registerStockBrokerRoutes } from './routes/stockBroker';
import { registerUserConfigRoutes } from './routes/userConfigs';
import { registerWorkshopRoutes } from './routes/workshop';
import { registerHelpRoutes } from './routes/help';
import { registerSiteRoutes } from './routes/site';
import { registerWatchListRoutes } from './routes/watchList';
import { registerStorageRoutes } from './storage';

export type ServerOptions = {
  // SQLite file, or ":memory:" (the default).
  dbFile?: string;
  // The /__control routes; on unless false.
  control?: boolean;
  // Base of every picture and page address the server hands out; default
  // http://127.0.0.1:<listening port>.
  publicUrl?: string;
  settings?: Partial<Settings>;
  now?: () => number;
  // Request logging (LOG=1), to standard output unless a stream is given.
  logger?: boolean;
  logStream?: LogStream;
  // Each code e-mailed is also written to standard output (development on this machine).
  printCodes?: boolean;
};

/**
 * 1,048,576 bytes. It is Fastify's general limit and also the limit the text parsers check for
 * themselves.
 */
const JSON_LIMIT = 1024 * 1024;

const tooLarge = () => new HttpError(413, { message: 'Request body is too large' });

// No request of the app nests deeper than a few levels; every walk over a body (the request
// log's copy among them) is recursive.
const JSON_DEPTH = 32;

function nestedDeeperThan(source: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < source.length; index += 1) {
    const char = source.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) depth -= 1;
  }
  return false;
}

/**
 * Tells only the type checker about the property; the value is set by app.decorate in buildServer.
 */
declare module 'fastify' {
  interface FastifyInstance {
    standIn: Context;
  }
}

// Without a public address, pictures point at the port the server listens on (PORT=0 included).
function addressBase(app: FastifyInstance): string {
  // Null until the server listens, and a string on a pipe or Unix socket. In both cases the port
  // is left out of the result.
  const address = app.server.address() as AddressInfo | string | null;
  const port = address && typeof address === 'object' ? `:${address.port}` : '';
  return `http://127.0.0.1${port}`;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ? loggerOptions(options.logStream) : false,
    bodyLimit: JSON_LIMIT,
  });
  const now = options.now ?? Date.now;
  const initialSettings = defaultSettings(options.settings);
  const publicUrl = options.publicUrl?.replace(/\/+$/, '');
  const context: Context = {
    store: new Store(options.dbFile ?? ':memory:', now),
    control: new Control(),
    push: new PushHub(),
    settings: { ...initialSettings },
    initialSettings,
    baseUrl: () => publicUrl ?? addressBase(app),
    now,
    limits: clientLimits(),
    printCode: options.printCodes
      ? (to, code) => console.log(`Verification code for ${to}: ${code}`)
      : undefined,
  };
  app.decorate('standIn', context);

  // The control interface and the push sender hold the outbox and the request log and mint
  // sessions: a request that a web page made (it carries an Origin), or that names this server
  // by any host but a loopback one, is refused, and none of their replies carries CORS headers.
  const publicHost = publicUrl ? new URL(publicUrl).host : undefined;
  app.addHook('onRequest', async (request, reply) => {
    if (!isPrivatePath(request.url, request.routeOptions.url)) return;
    const address = app.server.address();
    const port = address && typeof address === 'object' ? address.port : undefined;
    if (
      request.headers.origin !== undefined ||
      !isTrustedHost(request.headers.host, port, publicHost)
    )
      return reply.code(403).send({ message: 'Forbidden' });
  });

  // The web build runs on another origin and sends Authorization, APP-KEY and
  // Device-Unique-Id; requested headers are allowed as asked.
  const corsOptions = {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  };
  app.register(cors, {
    delegator: (request, callback) =>
      callback(
        null,
        isPrivatePath(request.url, request.routeOptions.url)
          ? { ...corsOptions, origin: false }
          : corsOptions,
      ),
  });

  // Bodies: JSON (an empty one counts as none), multipart for the avatar, plain forms. The
  // avatar route reads up to 8 MB, for multipart only; text bodies stay within JSON_LIMIT.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const source = String(body);
    if (Buffer.byteLength(source) > JSON_LIMIT) return done(tooLarge(), undefined);
    if (source.trim() === '') return done(null, undefined);
    if (nestedDeeperThan(source, JSON_DEPTH))
      return done(new HttpError(400, { message: 'Body JSON terlalu bertingkat' }), undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(new HttpError(400, { message: 'Body bukan JSON yang valid' }), undefined);
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const boundary = boundaryOf(request.headers['content-type']);
    if (!boundary) return done(new HttpError(400, { message: 'Body multipart tidak valid' }));
    try {
      done(null, parseMultipart(body as Buffer, boundary));
    } catch {
      done(new HttpError(400, { message: 'Body multipart tidak valid' }));
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const source = String(body);
      if (Buffer.byteLength(source) > JSON_LIMIT) return done(tooLarge(), undefined);
      done(null, Object.fromEntries(new URLSearchParams(source)));
    },
  );

  const controlled = (method: string, url: string) =>
    method !== 'OPTIONS' && !isInternalPath(pathOf(url));

  app.addHook('onRequest', async (request) => {
    if (controlled(request.method, request.url)) context.control.startEntry(request);
  });

  // The credential a route declares is checked before its body is read or any parameter is looked
  // at (after the CORS headers are set, so a web page can read the 401). A fault set for the route
  // answers first, as a server that is down would; a fault that only delays leaves the check to
  // the handler's turn.
  app.addHook('preParsing', async (request) => {
    if (!context.control.hasFault(request.method, pathOf(request.url)))
      checkCredential(context.store, request);
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith('/__control') || path.startsWith('/__push'))
      return;
    context.control.finishEntry(request);
    const fault = context.control.takeFault(request.method, path);
    if (fault && (await applyFault(fault, request, reply))) return;
    checkCredential(context.store, request);
  });

  // A key given twice arrives as a list, which no route reads: refused by name (after the
  // credential and any fault).
  app.addHook('preHandler', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const repeated = Object.keys(query).filter((key) => Array.isArray(query[key]));
    if (repeated.length > 0) {
      throw validationError(
        Object.fromEntries(repeated.map((key) => [key, [`${key} hanya boleh diisi sekali.`]])),
      );
    }
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // A body the parsers refused never reached preHandler; its log entry still closes.
    context.control.finishEntry(request);
    if (error instanceof HttpError)
      return reply.code(error.status).headers(error.headers).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ message: status >= 500 ? 'Server Error' : error.message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));

  const control = options.control !== false;
  if (control) registerControlRoutes(app, context);
  registerPushRoutes(app, context, { sender: control });
  registerStorageRoutes(app, context);
  registerCoreRoutes(app, context);
  registerAuthRoutes(app, context);
  registerProfileRoutes(app, context);
  registerMarketRoutes(app, context);
  registerUserConfigRoutes(app, context);
  registerChartRoutes(app, context);
  registerStockBrokerRoutes(app, context);
  registerDictionaryRoutes(app, context);
  registerCalculatorRoutes(app, context);
  registerExchangePolicyRoutes(app);
  registerIndicesRoutes(app);
  registerMoversRoutes(app);
  registerActionCorporationRoutes(app, context);
  registerBrokerSummaryRoutes(app);
  registerWorkshopRoutes(app, context);
  registerSecuritiesRoutes(app);
  registerHelpRoutes(app, context);
  registerSiteRoutes(app, context, { outbox: control });
  registerBotmanRoutes(app, context);
  registerFundamentalRoutes(app, context);
  registerFormulaRoutes(app, context);
  registerWatchListRoutes(app, context);
  registerBlogRoutes(app, context);
  registerCompanyProfileRoutes(app);

  app.addHook('preClose', async () => context.push.close());
  app.addHook('onClose', async () => context.store.close());

  return app;
}
