import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import compress from '@fastify/compress';

import { createUser } from './auth/accounts';
import { verifyPassword } from './auth/crypto';
import type { Context, Queue } from './context';
import { answerBrokenRequest, guardSlowBodies, REQUEST_LIMITS } from './http/connections';
import { ApiError, frameworkErrorBody } from './http/errors';
import { loggerOptions } from './http/logging';
import { UserGate } from './http/userGate';
import { outboxMailer, SmtpMailer } from './mail/mailer';
import { countedMailer, Metrics } from './metrics';
import { privacyPages } from './privacy';
import { EmbeddedQueue } from './queue/embedded';
import { PgQueue } from './queue/pgboss';
import { authRoutes } from './routes/auth';
import { devRoutes, healthRoutes } from './routes/dev';
import { documentRoutes, MAX_UPLOAD_BYTES } from './routes/documents';
import { metricsRoutes } from './routes/metrics';
import { questionRoutes } from './routes/questions';
import { billingRoutes, userRoutes } from './routes/users';
import { checkSettings, defaultSettings, normalizeEmail, type Settings } from './settings';
import { BucketFiles } from './store/bucket';
import { migrate, PostgresStore } from './store/postgres';
import { SqliteStore } from './store/sqlite';
import { databaseUnreachable } from './store/unreachable';
import { StorageUnavailableError, type Store } from './store/types';

export type RunningServer = {
  /** Base address to give the app, e.g. http://127.0.0.1:4000 (no trailing slash). */
  url: string;
  port: number;
  settings: Settings;
  store: Store;
  /** The service's own log: JSON lines in production, like the request lines. */
  log: (line: string) => void;
  /** Stops taking requests, lets running steps finish or hand their job back, and closes. */
  close: () => Promise<void>;
};

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

function buildApp(ctx: Context): FastifyInstance {
  // In production only the configured web origin may call from a page.
  const allowedOrigin = (origin: string | undefined) =>
    !origin || origin === ctx.settings.webOrigin || (!ctx.settings.production && LOOPBACK_ORIGIN.test(origin));
  const app = Fastify({
    // JSON lines in production: the method, the path and the peer of each request, never a
    // header, a body, a query string's values or a credential field (see http/logging).
    logger: ctx.settings.production ? loggerOptions() : false,
    bodyLimit: 1024 * 1024,
    // Slow clients are let go with a 408 (see http/connections for the numbers and why).
    connectionTimeout: REQUEST_LIMITS.connectionIdleMs,
    requestTimeout: REQUEST_LIMITS.requestMs,
    http: { headersTimeout: REQUEST_LIMITS.headersMs, connectionsCheckingInterval: REQUEST_LIMITS.checkEveryMs },
    // A path that cannot be decoded, or an over-long id, never reaches routing or the hooks.
    frameworkErrors: (error, request, frameworkReply) => {
      const reply = frameworkReply as unknown as FastifyReply;
      const origin = request.headers.origin;
      if (origin && allowedOrigin(origin)) reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
      const mapped = frameworkErrorBody(error) ?? { status: 400, body: { message: 'Requisição inválida.', code: 'VALIDATION_ERROR' } };
      return reply.code(mapped.status).send(mapped.body);
    },
    clientErrorHandler: answerBrokenRequest,
  });

  // The web build runs on another port of this machine; any loopback page and the configured
  // web origin may call. Bearer tokens travel in a header, never in cookies.
  void app.register(cors, {
    origin: (origin, callback) => callback(null, allowedOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'If-None-Match'],
    exposedHeaders: ['Content-Disposition', 'ETag'],
    maxAge: 600,
  });
  void app.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  void app.register(multipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 3, fields: 10, parts: 13, fieldSize: 64 * 1024 },
  });

  // An empty JSON body counts as no body: some clients send the header on every call.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'O corpo da requisição não é um JSON válido.', 'INVALID_JSON'), undefined);
    }
  });

  // Answers carry tokens, personal data and document texts: no cache (a shared computer's browser,
  // a proxy) keeps them, and none is read as anything but its declared type.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('Cache-Control', 'no-store');
    if (!reply.hasHeader('x-content-type-options')) reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  // Route templates only (`/documents/:id`), never the path a client sent.
  app.addHook('onResponse', async (request, reply) => {
    ctx.metrics.request(request.method, request.routeOptions.url, reply.statusCode, reply.elapsedTime / 1000);
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) {
      if (error.status === 429) ctx.metrics.refused(request.routeOptions.url, error.code ?? 'LIMIT');
      return reply.code(error.status).send(error.code ? { message: error.message, code: error.code } : { message: error.message });
    }
    if (error instanceof StorageUnavailableError) {
      ctx.settings.log(`[error] ${request.method} ${request.url.split('?')[0]}: file storage unavailable (${error.message})`);
      return reply.code(503).send({ message: 'Armazenamento indisponível no momento.', code: 'STORAGE_UNAVAILABLE' });
    }
    const mapped = frameworkErrorBody(error);
    if (mapped) return reply.code(mapped.status).send(mapped.body);
    if (databaseUnreachable(error)) {
      ctx.settings.log(`[error] ${request.method} ${request.url.split('?')[0]}: database unreachable`);
      return reply.code(503).send({ message: 'Serviço indisponível no momento. Tente novamente em instantes.', code: 'SERVICE_UNAVAILABLE' });
    }
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    ctx.settings.log(`[error] ${request.method} ${request.url.split('?')[0]}: ${detail}`);
    return reply.code(500).send({ message: 'Erro interno do servidor. Tente novamente.', code: 'INTERNAL_ERROR' });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0].slice(0, 300);
    return reply.code(404).send({ message: `Rota ${request.method} ${path} não encontrada`, code: 'ROUTE_NOT_FOUND' });
  });

  void app.register(async (scope) => {
    authRoutes(scope, ctx);
    documentRoutes(scope, ctx);
    questionRoutes(scope, ctx);
    userRoutes(scope, ctx);
    billingRoutes(scope, ctx);
    devRoutes(scope, ctx);
    healthRoutes(scope, ctx);
    metricsRoutes(scope, ctx);
    privacyPages(scope, ctx);
  });
  guardSlowBodies(app.server);
  return app;
}

async function ensureDemoAccount(ctx: Context): Promise<void> {
  if (!ctx.settings.demoAccount) return;
  const email = normalizeEmail(ctx.settings.demoEmail);
  const existing = await ctx.store.findUserByEmail(email);
  if (!existing) {
    try {
      await createUser(ctx, { name: 'Conta Demo', email, password: ctx.settings.demoPassword, verified: true });
    } catch (error) {
      // Another process of the same database created it first.
      if (!(await ctx.store.findUserByEmail(email))) throw error;
    }
  }
  const unchanged = !existing || (await verifyPassword(ctx.settings.demoPassword, existing.password_hash));
  // A password is printed only in development, where it is the well-known default or the developer's own.
  ctx.settings.log(
    ctx.settings.production
      ? `Conta de demonstração: ${email}`
      : unchanged
        ? `Conta de demonstração: ${email} / senha: ${ctx.settings.demoPassword}`
        : `Conta de demonstração: ${email} (a senha foi trocada nesta base de dados)`,
  );
}

/** The store the settings ask for: PostgreSQL (migrated first) or SQLite in the data folder. */
export async function openStore(settings: Settings): Promise<Store> {
  if (!settings.databaseUrl) return new SqliteStore(settings.dataDir);
  await migrate(settings.databaseUrl);
  if (!settings.bucket) return new PostgresStore(settings.databaseUrl);
  const bucket = new BucketFiles(settings.bucket);
  try {
    await bucket.check();
  } catch (error) {
    bucket.close();
    throw error;
  }
  return new PostgresStore(settings.databaseUrl, undefined, bucket);
}

export type Services = { ctx: Context; stop: () => Promise<void> };

/** Store, mailer and queue with `workers` workers, without HTTP: what a worker process runs. */
export async function startServices(settings: Settings, workers: number): Promise<Services> {
  const store = await openStore(settings);
  const metrics = new Metrics();
  const mail = countedMailer(settings.smtpUrl && settings.mailFrom ? new SmtpMailer(settings.smtpUrl, settings.mailFrom) : outboxMailer, metrics);
  const ctx: Context = { store, settings, publicUrl: '', mail, queue: undefined as unknown as Queue, fullAnswers: new UserGate(2), metrics };
  try {
    if (store instanceof PostgresStore) {
      ctx.queue = await PgQueue.start(ctx, store, workers);
    } else {
      const embedded = new EmbeddedQueue(ctx, workers);
      ctx.queue = embedded;
      await embedded.resumeAll();
    }
  } catch (error) {
    await store.close();
    throw error;
  }
  metrics.readFrom({ documentsByStatus: () => store.documentsByStatus(), queueDepth: () => ctx.queue.depth() });
  const stop = async () => {
    await ctx.queue.stop();
    mail.close();
    await store.close();
  };
  return { ctx, stop };
}

/** Builds and starts the server; port 0 picks a free port. */
export async function startServer(options: Partial<Settings> = {}): Promise<RunningServer> {
  const settings = checkSettings({ ...defaultSettings, ...options });
  const services = await startServices(settings, settings.workers);
  const { ctx } = services;
  const app = buildApp(ctx);
  if (settings.production) ctx.settings = { ...settings, log: (line) => app.log.info(line) };
  try {
    await ensureDemoAccount(ctx);
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await app.close().catch(() => undefined);
    await services.stop();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  ctx.publicUrl = `http://${host}:${port}`;

  let closing: Promise<void> | undefined;
  const close = () =>
    (closing ??= (async () => {
      // No new requests; the ones in flight end before the store closes.
      await app.close();
      await services.stop();
    })());
  return { url: ctx.publicUrl, port, settings, store: ctx.store, log: ctx.settings.log, close };
}
