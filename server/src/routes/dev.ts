import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound } from '../http/errors';
import { normalizeEmail } from '../settings';

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|::1|::ffff:127(?:\.\d{1,3}){3})$/;

/** Whether a connection comes from this machine (the peer address, not a forwarded header). */
export function fromLoopback(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.test(address);
}

/**
 * Routes that exist only in development, never in production. The outbox hands out reset
 * tokens, so it answers only when no mail server is set and only to this machine.
 */
export function devRoutes(app: FastifyInstance, ctx: Context): void {
  if (ctx.settings.production) return;
  // Stand-in for an inbox: every verification and reset message, oldest first.
  app.get('/__dev/outbox', async (request) => {
    if (ctx.mail.smtp || !fromLoopback(request.socket.remoteAddress)) {
      throw notFound('A caixa de saída de desenvolvimento não está disponível aqui.', 'OUTBOX_UNAVAILABLE');
    }
    const { email } = request.query as Record<string, unknown>;
    const rows = await ctx.store.listOutbox(typeof email === 'string' && email.trim() !== '' ? normalizeEmail(email) : undefined);
    return {
      messages: rows.map((row) => ({
        id: row.id,
        to: row.to_email,
        kind: row.kind,
        subject: row.subject,
        token: row.token,
        links: { app: row.app_link, web: row.web_link },
        created_at: row.created_at,
      })),
    };
  });
}

/** Alive, and ready: the database answers with its schema in place. */
export function healthRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/health', async () => ({ status: 'ok' }));
  app.get('/ready', async (_request, reply) => {
    if (await ctx.store.ready()) return { status: 'ready' };
    return reply.code(503).send({ message: 'Serviço indisponível: o banco de dados não responde.', code: 'NOT_READY' });
  });
}
