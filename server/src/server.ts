import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { Socket } from 'node:net';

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
  const allowedOrigin = (origin: string | undefined) => !origin || origin === ctx.settings.webOrigin || LOOPBACK_ORIGIN.test(origin);
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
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
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  });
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

/** Requests so broken that no route sees them still get an error body the app can show. */
function answerBrokenRequest(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Request Timeout', 'A requisição demorou demais para chegar. Tente novamente.']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', 'Os cabeçalhos da requisição são grandes demais.']
        : [400, 'Bad Request', 'A requisição HTTP está malformada.'];
  const body = JSON.stringify({ message, code: 'BAD_REQUEST' });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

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
    process: (id) => pipeline.start(id),
  };
  const pipeline = new Pipeline(ctx);
  const app = buildApp(ctx);
  try {
    await ensureDemoAccount(ctx);
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await app.close().catch(() => undefined);
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  ctx.publicUrl = `http://${host}:${port}`;
  pipeline.resumeAll();

  let closing: Promise<void> | undefined;
  const close = () =>
    (closing ??= (async () => {
      await pipeline.stop();
      await app.close();
      db.close();
    })());
  return { url: ctx.publicUrl, port, settings, close };
}
