/*
 * Starts the sandbox: a Fastify REST server and a live-database server, both on the loopback
 * address and both fed from one shared context. A request meets the fault hook first, then body
 * parsing and its route, then a send hook that refreshes live listeners, and finally the request
 * log. Routes report failures by throwing, and one error handler turns them into JSON replies. A
 * reset replaces the world inside the context, so code must go through ctx.world and never hold on
 * to a World.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import { parseMultipart } from './core/multipart';
import { isLoopbackHost, isLoopbackOrigin } from './core/origins';
import { HttpError } from './core/reply';
import { cannedReply, Faults, RequestLog, withRows } from './faults';
import { fixture } from './fixture';
import { Identity, registerIdentityRoutes } from './identity';
import { LiveServer } from './live';
import { liveTree } from './live-map';
import { registerAccountRoutes } from './routes/account';
import { registerContestRoutes } from './routes/contests';
import { registerFlipRoutes } from './routes/flip';
import { registerInfoRoutes, registerSiteRoutes } from './routes/info';
import { registerOxRoutes } from './routes/ox';
import { registerProfileRoutes } from './routes/profile';
import { registerScratchRoutes } from './routes/scratch';
import { registerTestRoutes } from './routes/testing';
import { registerWalletRoutes } from './routes/wallet';
import { World } from './world';

export const HOST = '127.0.0.1';
/**
 * Also the live database's namespace, so the ns value in liveUrl and the one given to LiveServer
 * have to agree.
 */
export const PROJECT_ID = 'zarnu-sandbox';
export const API_KEY = 'sandbox-api-key';

export interface SandboxOptions {
  /** REST and sign-in port; 0 picks a free one. Default 4000. */
  port?: number;
  /** live-database port; default port + 1 (a free one when port is 0) */
  livePort?: number;
  /** enables the /__sandbox test routes whatever the bind address */
  testMode?: boolean;
  /** no console output for unexpected server errors */
  quiet?: boolean;
}

export interface Sandbox {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** url + "/api", the app's BASE_URL */
  apiUrl: string;
  /** the live-database socket address */
  liveUrl: string;
  /**
   * The ports actually bound, which differ from the options when 0 was asked for.
   */
  port: number;
  livePort: number;
  /**
   * Stays the same object across resets, but its world does not, so read context.world afresh
   * after one.
   */
  context: SandboxContext;
  close(): Promise<void>;
}

/**
 * A browser blocks a cross-origin request that carries a custom header not listed here, so a new
 * header in the app needs an entry.
 */
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'Pragma',
  'Expires',
  'X-Requested-With',
  'X-XSRF-TOKEN',
  // sent by the Firebase sign-in SDK
  'X-Client-Version',
  'X-Firebase-gmpid',
  'X-Firebase-Client',
  'X-Firebase-AppCheck',
  'X-Firebase-Locale',
];

/**
 * Drops the query, so "/api/agents?page=2" is matched and logged as "/api/agents".
 */
const pathOf = (url: string) => url.split('?')[0];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function buildApp(
  ctx: SandboxContext,
  options: { quiet: boolean; testRoutes: boolean },
): Promise<FastifyInstance> {
  // Closing idle keep-alive connections by force lets close() finish promptly. The 1 MiB body
  // limit is a default that a route can raise, as the profile form does.
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, forceCloseConnections: true });

  // Awaited so that its headers are set before the fault hook below can answer a request.
  await app.register(cors, {
    // A request with no Origin, or one from elsewhere, gets no CORS headers, but its route still
    // runs.
    origin: (origin, done) => done(null, origin !== undefined && isLoopbackOrigin(origin)),
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['Retry-After'],
    maxAge: 600,
  });

  // Replaces Fastify's own parsers, so text/plain bodies are read as JSON too.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (_request, body, done) => {
      const raw = String(body).trim();
      // Fastify's own JSON parser rejects an empty body; here it counts as an empty object, so a
      // POST without fields still reaches its route.
      if (!raw) return done(null, {});
      try {
        done(null, JSON.parse(raw));
      } catch {
        done(
          new HttpError(400, { status: false, message: 'The request body is not valid JSON.' }),
          undefined,
        );
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Values are always text, and a repeated key keeps its last one: a=1&a=2 gives a as "2".
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
  // A form that cannot be read arrives as a null body: its route answers it, after the sign-in check.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    done(null, parseMultipart(body as Buffer, String(request.headers['content-type'] ?? '')));
  });

  // The rows a fault puts into the route's own list reply, by request.
  const rowsToAdd = new WeakMap<object, unknown[]>();
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    // Preflights and test controls are exempt, so a planted fault cannot block the call that
    // clears it.
    if (request.method === 'OPTIONS' || path.startsWith('/__sandbox')) return;
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    // The delay comes first, so it combines with a drop, a canned reply or added rows. With a
    // delay alone, the request simply goes on to its route.
    if (fault.delay_ms) await sleep(fault.delay_ms);
    if (fault.drop) {
      // A dropped connection never finishes a response, so the request is logged here, with 0 as
      // its status.
      ctx.log.record(request.method, path, 0);
      // Hijacking keeps Fastify from sending a reply of its own; the client sees a broken
      // connection instead of an HTTP status.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const canned = cannedReply(fault);
    // Replying in this hook skips the route, so the world stays unchanged, yet the send and log
    // hooks still run.
    if (canned) return reply.code(canned.status).type(canned.type).send(canned.payload);
    if (fault.rows) rowsToAdd.set(request, fault.rows);
  });
  // Live listeners see a change no later than the reply that made it.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.method !== 'OPTIONS') ctx.live.refresh();
    const rows = rowsToAdd.get(request);
    return rows ? withRows(payload, rows) : payload;
  });
  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method !== 'OPTIONS' && !path.startsWith('/__sandbox')) {
      ctx.log.record(request.method, path, reply.statusCode);
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).headers(error.headers).send(error.body);
    }
    // Client errors, such as Fastify's 413 for a body that is too large, keep their status and
    // message. Anything else, even a 503, becomes a 500 with a general text, and the real message
    // goes only to the console.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500 && !options.quiet) {
      console.error(`[sandbox] ${request.method} ${pathOf(request.url)} failed: ${error.message}`);
    }
    const message = status === 500 ? 'Server error' : error.message;
    return reply.code(status).send({ status: false, message, msg: message });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: false, message: 'Not found', msg: 'Not found' }),
  );

  registerIdentityRoutes(app, ctx.identity);
  registerSiteRoutes(app, ctx);
  // The prefix applies to every route registered inside, so "/agents" is served as "/api/agents".
  await app.register(
    async (api) => {
      registerAccountRoutes(api, ctx);
      registerProfileRoutes(api, ctx);
      registerContestRoutes(api, ctx);
      registerWalletRoutes(api, ctx);
      registerInfoRoutes(api, ctx);
      registerScratchRoutes(api, ctx);
      registerOxRoutes(api, ctx);
      registerFlipRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  if (options.testRoutes) {
    await app.register(async (test) => registerTestRoutes(test, ctx), { prefix: '/__sandbox' });
  }
  return app;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const port = options.port ?? 4000;
  // Port 5000 gives 5001 for the live server, while 0 stays 0 so that both ports are picked
  // freely.
  const livePort = options.livePort ?? (port === 0 ? 0 : port + 1);
  const identity = new Identity(PROJECT_ID, API_KEY);
  const faults = new Faults();
  const log = new RequestLog();
  const world = await World.create(fixture);
  // The live server reads the world through the context, which is built around it.
  let ctx: SandboxContext;
  // The tree is a function, so after a reset it is built from the new world.
  const live = new LiveServer({ namespace: PROJECT_ID, identity, tree: () => liveTree(ctx.world) });
  ctx = {
    world,
    identity,
    live,
    faults,
    log,
    origin: '',
    async reset() {
      // The new world is complete before it replaces the old one, so a failed build leaves the old
      // one in place. The other parts are emptied in place, since the live server and the hooks
      // keep using the same objects.
      ctx.world = await World.create(fixture);
      identity.reset();
      faults.clear();
      log.clear();
      live.refresh();
    },
  };

  // Test routes only for test mode or a server that only this machine can reach (always the case here).
  const testRoutes = options.testMode === true || isLoopbackHost(HOST);
  const app = await buildApp(ctx, { quiet: options.quiet === true, testRoutes });
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // Known only after listening, because port 0 is resolved then. Routes build links such as
  // picture addresses from it.
  ctx.origin = `http://${HOST}:${actualPort}`;
  let actualLivePort: number;
  try {
    actualLivePort = await live.listen(livePort, HOST);
  } catch (error) {
    // The REST server is already listening here, so it is closed before the error is passed on;
    // otherwise a failed start would keep its port taken.
    await app.close();
    throw error;
  }
  return {
    url: ctx.origin,
    apiUrl: `${ctx.origin}/api`,
    liveUrl: `ws://${HOST}:${actualLivePort}/.ws?v=5&ns=${PROJECT_ID}`,
    port: actualPort,
    livePort: actualLivePort,
    context: ctx,
    async close() {
      await Promise.all([app.close(), live.close()]);
    },
  };
}
