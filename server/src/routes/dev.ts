import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { normalizeEmail } from '../settings';

type OutboxRow = { id: number; to_email: string; kind: string; subject: string; token: string; app_link: string; web_link: string; created_at: string };

/** Routes that exist only on this development server. */
export function devRoutes(app: FastifyInstance, ctx: Context): void {
  // Stand-in for an inbox: every verification and reset message, oldest first.
  app.get('/__dev/outbox', async (request) => {
    const { email } = request.query as Record<string, unknown>;
    const rows = (
      typeof email === 'string' && email.trim() !== ''
        ? ctx.db.prepare('SELECT * FROM outbox WHERE to_email = ? ORDER BY id').all(normalizeEmail(email))
        : ctx.db.prepare('SELECT * FROM outbox ORDER BY id').all()
    ) as OutboxRow[];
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

  app.get('/health', async () => ({ status: 'ok' }));
}
