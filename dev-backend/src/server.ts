/*
 * Builds and runs the development backend: settings are checked, the database is opened, and a
 * Fastify app and a document pipeline share one context object. Requests pass CORS and body
 * parsing into the route modules, and what those throw leaves through one error handler as a JSON
 * message. Start-up order matters: the demo account is ensured before the port opens, and the
 * public address is known only afterwards, so waiting documents resume last. Shutdown stops the
 * pipeline first and closes the database last, because the others use it.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { createUser, findUserByEmail } from './auth/accounts';
import { verifyPassword } from './auth/crypto';
import type { Context } from './context';
import { openDatabase, uploadsDir } from './db';
import { ApiError, frameworkErrorBody } from './http/errors';
import { privacyPages } from './privacy';
import { Pipeline } from './processing/pipeline';
import { authRoutes } from './routes/auth';
import { devRoutes } from './routes/dev';
import { documentRoutes, MAX_UPLOAD_BYTES } from './routes/documents';
import { billingRoutes, userRoutes } from './routes/users';
import { checkSettings, defaultSettings, normalizeEmail, type Settings } from './settings';

export type RunningServer = {
  /** Base address to give the app, e.g. http://127.0.0.1:4000 (no trailing slash). */
  url: string;
  port: number;
  settings: Settings;
  /** Stops listening and processing; unfinished documents resume at the next start. */
  close: () => Promise<void>;
};

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

function buildApp(ctx: Context): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  // The web build runs on another port of this machine; any loopback page and the configured
  // web origin may call. Bearer tokens travel in a header, never in cookies.
  void app.register(cors, {
    // A request without an Origin header, as from a native app or a command line, is let through;
    // a refused origin gets no CORS headers rather than an error.
    origin: (origin, callback) => callback(null, !origin || origin === ctx.settings.webOrigin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  });
  // With throwFileSizeLimit off, an oversized file arrives cut at the limit instead of raising an
  // error, so the reading route has to check for truncation. The 13 parts are the 3 files plus the
  // 10 fields.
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

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).send(error.code ? { message: error.message, code: error.code } : { message: error.message });
    }
    const mapped = frameworkErrorBody(error);
    if (mapped) return reply.code(mapped.status).send(mapped.body);
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    // The query string is dropped, so tokens carried in a link stay out of the log; the stack goes
    // only here, never into the reply.
    ctx.settings.log(`[error] ${request.method} ${request.url.split('?')[0]}: ${detail}`);
    return reply.code(500).send({ message: 'Erro interno do servidor de desenvolvimento. Tente novamente.', code: 'INTERNAL_ERROR' });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0].slice(0, 300);
    return reply.code(404).send({ message: `Rota ${request.method} ${path} não encontrada`, code: 'ROUTE_NOT_FOUND' });
  });

  void app.register(async (scope) => {
    authRoutes(scope, ctx);
    documentRoutes(scope, ctx);
    userRoutes(scope, ctx);
    billingRoutes(scope, ctx);
    devRoutes(scope, ctx);
    privacyPages(scope, ctx);
  });
  return app;
}

/**
 * Can run at each start: an existing account is left as it is, even with a changed password, and
 * then the log does not print the configured one.
 */
async function ensureDemoAccount(ctx: Context): Promise<void> {
  const email = normalizeEmail(ctx.settings.demoEmail);
  const existing = findUserByEmail(ctx, email);
  if (!existing) await createUser(ctx, { name: 'Conta Demo', email, password: ctx.settings.demoPassword, verified: true });
  const unchanged = !existing || (await verifyPassword(ctx.settings.demoPassword, existing.password_hash));
  ctx.settings.log(
    unchanged
      ? `Conta de demonstração: ${email} / senha: ${ctx.settings.demoPassword}`
      : `Conta de demonstração: ${email} (a senha foi trocada nesta base de dados)`,
  );
}

/** Builds and starts the server; port 0 picks a free port. */
export async function startServer(options: Partial<Settings> = {}): Promise<RunningServer> {
  const settings = checkSettings({ ...defaultSettings, ...options });
  const db = openDatabase(settings.dataDir);
  const ctx: Context = {
    db,
    settings,
    uploadsDir: uploadsDir(settings.dataDir),
    publicUrl: '',
    // Refers to the pipeline declared just below, which works only because nothing calls it before
    // that assignment; a call from the Pipeline constructor would throw.
    process: (id) => pipeline.start(id),
  };
  const pipeline = new Pipeline(ctx);
  const app = buildApp(ctx);
  try {
    await ensureDemoAccount(ctx);
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    // A failure while closing is swallowed so that the caller sees the error that stopped the
    // start.
    await app.close().catch(() => undefined);
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  // A wildcard address cannot be called, so it becomes localhost; an IPv6 host needs brackets
  // before the port, "::1" giving "[::1]".
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  ctx.publicUrl = `http://${host}:${port}`;
  pipeline.resumeAll();

  // Kept so that repeated calls share one shutdown and the database is closed once.
  let closing: Promise<void> | undefined;
  const close = () =>
    (closing ??= (async () => {
      await pipeline.stop();
      await app.close();
      db.close();
    })());
  return { url: ctx.publicUrl, port, settings, close };
}
